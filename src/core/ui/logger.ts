import { callerOfFrame, formatLogLine, formatTime, frameTwoUp, type LogLevel } from './logLine';

export type { LogLevel } from './logLine';

// JavaScript objects have no hash code: each owner gets a stable process-wide number instead.
const objectIds = new WeakMap<object, number>();
let nextObjectId = 1;

function ownerHash(owner: object | string): number {
  if (typeof owner === 'string') {
    let hash = 0;
    for (let i = 0; i < owner.length; i++) hash = (hash * 31 + owner.charCodeAt(i)) >>> 0;
    return hash;
  }
  let id = objectIds.get(owner);
  if (id === undefined) {
    id = nextObjectId++;
    objectIds.set(owner, id);
  }
  return id;
}

function ownerName(owner: object | string): string {
  if (typeof owner === 'string') return owner;
  if (typeof owner === 'function') return owner.name;
  return owner.constructor?.name ?? 'Object';
}

let previousLineTime: Date | null = null;

/** A per-owner diagnostic log; cheap to make where it is used. Release builds write nothing. */
export class AppLogger {
  constructor(private readonly owner: object | string) {}

  info(message: string): void {
    this.write('INFO', message);
  }

  warn(message: string): void {
    this.write('WARN', message);
  }

  error(message: string): void {
    this.write('ERROR', message);
  }

  log(level: LogLevel, message: string): void {
    this.write(level, message);
  }

  // Every public method calls this directly, so the caller is always two frames above it.
  private write(level: LogLevel, message: string): void {
    if (!__DEV__) return;
    try {
      const now = new Date();
      const line = formatLogLine({
        level,
        time: formatTime(now, previousLineTime),
        caller: callerOfFrame(frameTwoUp(new Error().stack)),
        ownerName: ownerName(this.owner),
        ownerHash: ownerHash(this.owner),
        message,
      });
      previousLineTime = now;
      console.log(line);
    } catch {
      // Logging must never fail its caller.
    }
  }
}
