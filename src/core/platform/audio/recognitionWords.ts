/** One recognised piece: its best transcript and whether the engine will still change it. */
export interface RecognisedPiece {
  readonly transcript: string;
  readonly isFinal: boolean;
}

/**
 * Collects a continuous recognition: final pieces are kept in order and the newest interim piece
 * follows them, so the words shown never lose a finished sentence.
 */
export class RecognitionWords {
  private finals = '';

  /** The whole text after a native result event, which carries only the current piece. */
  addPiece(piece: RecognisedPiece): string {
    if (piece.isFinal) {
      this.finals += piece.transcript;
      return this.finals;
    }
    return this.finals + piece.transcript;
  }
}
