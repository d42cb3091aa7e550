const DATA = [0x64, 0x61, 0x74, 0x61, 0x3a]; // "data:"
const DONE = [0x5b, 0x44, 0x4f, 0x4e, 0x45, 0x5d]; // "[DONE]"
const LINE_FEED = 0x0a;
/** Undecodable bytes kept waiting for a later "[DONE]" are bounded, so garbage cannot grow the buffer. */
const MAX_UNDECODED_BYTES = 1024 * 1024;

function matchesAt(bytes: Uint8Array, at: number, pattern: number[]): boolean {
  for (let k = 0; k < pattern.length; k++) {
    if (bytes[at + k] !== pattern[k]) return false;
  }
  return true;
}

/** A frame's text bytes (null when no frame start precedes the marker) and where its marker ends. */
interface FrameCandidate {
  bytes: Uint8Array | null;
  end: number;
}

/**
 * Bytes received and not yet consumed. Frames stay bytes until they are complete, so a chunk
 * boundary inside a multi-byte character never reaches the text decoder.
 */
class ByteBuffer {
  private bytes = new Uint8Array(1024);
  private start = 0;
  private end = 0;
  /** Everything before this offset is known to hold no complete "[DONE]". */
  private scanned = 0;

  append(chunk: Uint8Array): void {
    if (this.end + chunk.length > this.bytes.length) {
      const used = this.end - this.start;
      const needed = used + chunk.length;
      const target =
        needed > this.bytes.length
          ? new Uint8Array(Math.max(needed, this.bytes.length * 2))
          : this.bytes;
      target.set(this.bytes.subarray(this.start, this.end), 0);
      this.bytes = target;
      this.scanned -= this.start;
      this.start = 0;
      this.end = used;
    }
    this.bytes.set(chunk, this.end);
    this.end += chunk.length;
  }

  /**
   * The newest frame candidate: the bytes between the last frame start and the last "[DONE]".
   * The caller settles it with `consume` or `keep`. Undefined when no "[DONE]" arrived.
   */
  newestCandidate(): FrameCandidate | undefined {
    const marker = this.lastDone();
    if (marker < 0) {
      this.scanned = Math.max(this.scanned, this.start, this.end - (DONE.length - 1));
      return undefined;
    }
    const frameStart = this.findFrameStart(marker);
    return {
      bytes: frameStart < 0 ? null : this.bytes.subarray(frameStart + DATA.length, marker),
      end: marker + DONE.length,
    };
  }

  /** Drops every byte up to the candidate's "[DONE]", older complete frames included. */
  consume(candidate: FrameCandidate): void {
    this.start = candidate.end;
    this.scanned = this.start;
    if (this.start === this.end) {
      this.start = 0;
      this.end = 0;
      this.scanned = 0;
    }
  }

  /**
   * Keeps the bytes of a candidate that did not decode: its "[DONE]" may be text inside the
   * content, and a later one completes the frame. Past the limit they are dropped after all.
   */
  keep(candidate: FrameCandidate): void {
    if (candidate.end - this.start > MAX_UNDECODED_BYTES) {
      this.consume(candidate);
      return;
    }
    this.scanned = candidate.end;
  }

  private lastDone(): number {
    for (let at = this.end - DONE.length; at >= this.scanned; at--) {
      if (matchesAt(this.bytes, at, DONE)) return at;
    }
    return -1;
  }

  /** The last "data:" before the marker that stands at the buffer's start or after a line feed. */
  private findFrameStart(marker: number): number {
    for (let at = marker - DATA.length; at >= this.start; at--) {
      if (
        matchesAt(this.bytes, at, DATA) &&
        (at === this.start || this.bytes[at - 1] === LINE_FEED)
      ) {
        return at;
      }
    }
    return -1;
  }
}

/**
 * Turns the backend's "data:" + JSON object + "[DONE]" framing back into frames. Frames are
 * cumulative, so only the newest complete frame of each chunk is decoded, and an exact repeat of
 * the previous frame is skipped.
 */
export class StreamFrameDecoder {
  private readonly buffer = new ByteBuffer();
  private readonly decoder = new TextDecoder('utf-8');
  private previousFrame: string | undefined;

  /**
   * Takes a chunk and returns the newest complete frame, or undefined when there is none, it
   * repeats the previous one or it is not JSON. A candidate that does not decode keeps its bytes,
   * so a "[DONE]" inside the content that happens to end a chunk does not lose its frame.
   */
  decodeStreamFrame(chunk: Uint8Array): unknown {
    this.buffer.append(chunk);
    const candidate = this.buffer.newestCandidate();
    if (!candidate) return undefined;
    if (!candidate.bytes) {
      this.buffer.consume(candidate);
      return undefined;
    }
    const text = this.decoder.decode(candidate.bytes);
    if (text === this.previousFrame) {
      this.buffer.consume(candidate);
      return undefined;
    }
    let frame: unknown;
    try {
      frame = JSON.parse(text) as unknown;
    } catch {
      this.buffer.keep(candidate);
      return undefined;
    }
    this.buffer.consume(candidate);
    this.previousFrame = text;
    return frame;
  }
}
