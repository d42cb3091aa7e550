/**
 * Node's own fetch. Under jest-expo the global fetch is Expo's native fetch, which cannot reach a
 * socket in Node; its installer keeps the runtime's fetch under a backup name.
 */
export function nodeFetch(input: string | URL | Request, init?: RequestInit): Promise<Response> {
  const g = globalThis as { originalFetch?: typeof fetch; originalfetch?: typeof fetch };
  const impl = g.originalFetch ?? g.originalfetch ?? globalThis.fetch;
  return impl(input, init);
}
