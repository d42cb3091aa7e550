import { useCallback, useEffect, useRef, useState } from 'react';

const COUNTDOWN_SECONDS = 60;

/**
 * The verification code's 60-second countdown: 0 while a code may be asked for, else the
 * seconds left. One periodic timer, cancelled on restart, on `stop` and with the page.
 */
export function useCodeCountdown(): {
  readonly seconds: number;
  start(): void;
  stop(): void;
} {
  const [seconds, setSeconds] = useState(0);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
    setSeconds(0);
  }, []);

  const start = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    setSeconds(COUNTDOWN_SECONDS);
    timer.current = setInterval(() => {
      setSeconds((left) => {
        if (left > 1) return left - 1;
        if (timer.current !== null) clearInterval(timer.current);
        timer.current = null;
        return 0;
      });
    }, 1000);
  }, []);

  useEffect(
    () => () => {
      if (timer.current !== null) clearInterval(timer.current);
    },
    [],
  );

  return { seconds, start, stop };
}
