/** The microphone was refused when the stream opened (the browser asks only then). */
export class MicrophoneRefusedError extends Error {
  constructor(cause: unknown) {
    super(`microphone refused: ${String(cause)}`);
    this.name = 'MicrophoneRefusedError';
  }
}
