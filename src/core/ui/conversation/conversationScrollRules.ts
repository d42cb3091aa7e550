/** A learner more than this far above the end is not pulled down by streaming text. */
export const nearEndPx = 120;
/** The follow-up reveal after a message is appended, and the second jump when the keyboard opens. */
export const followUpMs = 320;

/** The deferred scroll moves of the conversation list. */
export enum ScrollMove {
  jumpToEndIfNear = 'jumpToEndIfNear',
  jumpToEnd = 'jumpToEnd',
  glideToEnd = 'glideToEnd',
  revealLastAnimated = 'revealLastAnimated',
  revealLast = 'revealLast',
}

export interface ConversationSnapshot {
  readonly messageCount: number;
  readonly streamingText: string;
  readonly followNewestMessage: boolean;
}

/** The move a new configuration from the owner asks for, compared with the previous one. */
export function moveForChange(
  previous: ConversationSnapshot,
  next: ConversationSnapshot,
): ScrollMove | null {
  if (previous.messageCount === next.messageCount) {
    return previous.streamingText !== next.streamingText ? ScrollMove.jumpToEndIfNear : null;
  }
  if (next.messageCount > previous.messageCount && next.followNewestMessage) {
    return ScrollMove.revealLastAnimated;
  }
  return ScrollMove.glideToEnd;
}

/** How far the list is above its end. */
export interface ScrollMetrics {
  readonly offset: number;
  readonly contentHeight: number;
  readonly viewportHeight: number;
}

export function maxScrollExtent(m: ScrollMetrics): number {
  return Math.max(0, m.contentHeight - m.viewportHeight);
}

/** Where a move scrolls to, and whether animated; null when it does nothing. */
export function scrollTargetOf(
  move: ScrollMove,
  metrics: ScrollMetrics,
  lastMessageTop: number | null,
): { y: number; animated: boolean } | null {
  const end = maxScrollExtent(metrics);
  const d = end - metrics.offset;
  switch (move) {
    case ScrollMove.jumpToEnd:
    case ScrollMove.jumpToEndIfNear:
      if (Math.abs(d) < 1) return null;
      if (move === ScrollMove.jumpToEndIfNear && d > nearEndPx) return null;
      return { y: end, animated: false };
    case ScrollMove.glideToEnd:
      return Math.abs(d) >= 4 ? { y: end, animated: true } : null;
    case ScrollMove.revealLastAnimated:
    case ScrollMove.revealLast:
      if (lastMessageTop === null) return scrollTargetOf(ScrollMove.glideToEnd, metrics, null);
      return {
        y: Math.min(Math.max(0, lastMessageTop), end),
        animated: move === ScrollMove.revealLastAnimated,
      };
  }
}
