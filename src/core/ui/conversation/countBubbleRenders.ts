import { MessageBubble } from './MessageBubble';

type BubbleRender = typeof MessageBubble.type;

/**
 * For tests and benchmarks: counts the renders of every message bubble mounted after the call
 * (memo bail-outs are not renders). `stop` puts the bubble back.
 */
export function countBubbleRenders(): { readonly count: () => number; readonly stop: () => void } {
  const inner: BubbleRender = MessageBubble.type;
  let renders = 0;
  const counted: BubbleRender = (props) => {
    renders++;
    return inner(props);
  };
  const set = (render: BubbleRender) =>
    Object.defineProperty(MessageBubble, 'type', {
      value: render,
      configurable: true,
      writable: true,
    });
  set(counted);
  return { count: () => renders, stop: () => set(inner) };
}
