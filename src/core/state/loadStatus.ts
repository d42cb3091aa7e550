/** Where a store's load stands. */
export enum LoadStatus {
  idle = 'idle',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** The ready-made texts of a failed load: over `LOAD_LIMIT_MS`, or any other failure. */
export const LoadFailureText = {
  timeout: '加载超时，请稍后重试',
  failed: '加载失败，请稍后重试',
} as const;
