import { useCallback, useEffect, useRef } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';
import {
  followUpMs,
  moveForChange,
  ScrollMove,
  scrollTargetOf,
  type ConversationSnapshot,
  type ScrollMetrics,
} from './conversationScrollRules';

/** A move asked for this recently is tried again when the content's height changes. */
const settleMs = 500;

/**
 * The conversation list's scrolling rules: every move runs after the frame in which the content
 * changed, and once more when the new height arrives, so it works with the new extent. Moves that
 * find the view gone or the list not laid out do nothing.
 */
export function useConversationScroll(snapshot: ConversationSnapshot) {
  const scrollRef = useRef<ScrollView>(null);
  const metrics = useRef<ScrollMetrics>({ offset: 0, contentHeight: 0, viewportHeight: 0 });
  const lastMessageTop = useRef<number | null>(null);
  const mounted = useRef(false);
  const laidOut = useRef(false);
  const lastMove = useRef<{ move: ScrollMove; at: number } | null>(null);
  const followUp = useRef<ReturnType<typeof setTimeout> | null>(null);
  const keyboardInset = useRef(0);
  const previous = useRef<ConversationSnapshot | null>(null);

  const run = useCallback((move: ScrollMove) => {
    if (!mounted.current || !laidOut.current || !scrollRef.current) return;
    const target = scrollTargetOf(move, metrics.current, lastMessageTop.current);
    if (!target) return;
    scrollRef.current.scrollTo({ x: 0, y: target.y, animated: target.animated });
    if (!target.animated) metrics.current = { ...metrics.current, offset: target.y };
  }, []);

  const request = useCallback(
    (move: ScrollMove) => {
      lastMove.current = { move, at: Date.now() };
      requestAnimationFrame(() => run(move));
    },
    [run],
  );

  const later = useCallback(
    (move: ScrollMove) => {
      if (followUp.current) clearTimeout(followUp.current);
      followUp.current = setTimeout(() => {
        followUp.current = null;
        request(move);
      }, followUpMs);
    },
    [request],
  );

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (followUp.current) clearTimeout(followUp.current);
    };
  }, []);

  // The owner's new configuration decides the move; the first one reveals the newest message.
  useEffect(() => {
    const before = previous.current;
    previous.current = snapshot;
    if (!before) {
      if (snapshot.followNewestMessage && snapshot.messageCount > 0) request(ScrollMove.revealLast);
      return;
    }
    const move = moveForChange(before, snapshot);
    if (!move) return;
    // The newest tile reports its place when it is laid out; until then the reveal glides.
    if (before.messageCount !== snapshot.messageCount) lastMessageTop.current = null;
    request(move);
    if (move === ScrollMove.revealLastAnimated) later(ScrollMove.revealLast);
  }, [snapshot, request, later]);

  const onKeyboardInset = useCallback(
    (inset: number) => {
      const grew = inset > keyboardInset.current;
      keyboardInset.current = inset;
      if (!grew) return;
      request(ScrollMove.jumpToEnd);
      later(ScrollMove.jumpToEnd);
    },
    [request, later],
  );

  const onScroll = useCallback((e: NativeSyntheticEvent<NativeScrollEvent>) => {
    metrics.current = { ...metrics.current, offset: e.nativeEvent.contentOffset.y };
  }, []);

  const onLayout = useCallback((e: LayoutChangeEvent) => {
    laidOut.current = true;
    metrics.current = { ...metrics.current, viewportHeight: e.nativeEvent.layout.height };
  }, []);

  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      metrics.current = { ...metrics.current, contentHeight: height };
      const recent = lastMove.current;
      if (recent && Date.now() - recent.at < settleMs) run(recent.move);
    },
    [run],
  );

  const onLastMessageLayout = useCallback((e: LayoutChangeEvent) => {
    lastMessageTop.current = e.nativeEvent.layout.y;
  }, []);

  return {
    scrollRef,
    onScroll,
    onLayout,
    onContentSizeChange,
    onLastMessageLayout,
    onKeyboardInset,
  };
}
