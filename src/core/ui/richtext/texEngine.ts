import { useEffect, useSyncExternalStore } from 'react';
import { AppLogger } from '../logger';
import type { TexLayout } from './texLayout';

type Engine = typeof import('./mathJaxTexEngine');

/** Where the formula engine is: not asked for yet, on its way, ready, or its chunk failed to load. */
export type TexEngineState =
  | { readonly status: 'idle' | 'loading' | 'failed' }
  | { readonly status: 'ready'; readonly engine: Engine };

const logger = new AppLogger('CoachRichText');
let state: TexEngineState = { status: 'idle' };
const listeners = new Set<() => void>();

function publish(next: TexEngineState): void {
  state = next;
  listeners.forEach((listener) => listener());
}

/**
 * Loads the engine once, on the first formula: it is large and no page before the first coach text
 * needs it. A failed load is tried again by the next formula that asks.
 */
export function loadTexEngine(): Promise<void> {
  if (state.status === 'ready' || state.status === 'loading') return Promise.resolve();
  publish({ status: 'loading' });
  return import('./mathJaxTexEngine').then(
    (engine) => publish({ status: 'ready', engine }),
    (error: unknown) => {
      logger.warn(`公式引擎加载失败: ${String(error)}`);
      publish({ status: 'failed' });
    },
  );
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const readState = () => state;

/** The engine's state for a view that draws a formula; asks for the engine when it is not there. */
export function useTexEngine(): TexEngineState {
  const current = useSyncExternalStore(subscribe, readState, readState);
  useEffect(() => {
    // Once per mounted formula: a failed load is retried by the next formula, not in a loop.
    if (state.status === 'idle' || state.status === 'failed') void loadTexEngine();
  }, []);
  return current;
}

const cacheLimit = 400;
const cache = new Map<string, TexLayout | null>();

/**
 * A formula's layout, typeset once per TeX and style: coach text is re-rendered on every streamed
 * chunk. A formula that does not parse is logged once and then null.
 */
export function texLayoutOf(engine: Engine, tex: string, display: boolean): TexLayout | null {
  const key = `${display ? 'D' : 'I'}${tex}`;
  if (cache.has(key)) return cache.get(key) ?? null;
  const layout = engine.renderTexToSvg(tex, display);
  if (!layout) {
    logger.warn(
      `${display ? '块级公式解析失败，回退纯文本: ' : '行内公式解析失败，回退纯文本: '}${tex}`,
    );
  }
  if (cache.size >= cacheLimit) cache.delete(cache.keys().next().value as string);
  cache.set(key, layout);
  return layout;
}

/** Empties the layout cache, so a benchmark can measure a cold start. */
export function clearTexLayoutCache(): void {
  cache.clear();
}
