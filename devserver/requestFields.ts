/** The value at `keys` inside a JSON body; undefined as soon as a step is not an object. */
export function bodyField(body: unknown, ...keys: string[]): unknown {
  let value = body;
  for (const key of keys) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as Record<string, unknown>)[key];
  }
  return value;
}

/** The value at `keys` inside a JSON body as trimmed text; "" when absent or not text. */
export function bodyText(body: unknown, ...keys: string[]): string {
  const value = bodyField(body, ...keys);
  return typeof value === 'string' ? value.trim() : '';
}
