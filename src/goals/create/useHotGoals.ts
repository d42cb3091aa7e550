import { useCallback, useEffect, useRef, useState } from 'react';
import type { ShellContext } from '../../core/navigation/shellContext';
import type { HotGoal } from '../HotGoal';
import { drawHotGoalsRequest } from '../service';

export interface HotGoalsState {
  readonly goals: readonly HotGoal[];
  readonly drawing: boolean;
  /** "换一批": nothing while a draw of its own is running. */
  readonly redraw: () => void;
}

/**
 * The page's templates: one draw at once without the busy state, then redraws on request. Each
 * answer replaces the list, so of two overlapping draws the later answer wins; an answer after
 * the page closed is dropped.
 */
export function useHotGoals(shell: ShellContext): HotGoalsState {
  const [goals, setGoals] = useState<readonly HotGoal[]>([]);
  const [drawing, setDrawing] = useState(false);
  const drawingRef = useRef(false);

  const draw = useCallback(async () => {
    const drawn = await drawHotGoalsRequest();
    if (!shell.isShown()) return;
    drawingRef.current = false;
    setGoals(drawn);
    setDrawing(false);
  }, [shell]);

  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void draw();
  }, [draw]);

  const redraw = useCallback(() => {
    if (drawingRef.current) return;
    drawingRef.current = true;
    setDrawing(true);
    void draw();
  }, [draw]);

  return { goals, drawing, redraw };
}
