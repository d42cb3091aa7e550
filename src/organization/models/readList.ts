import type { Json } from '../../core/models/readers';

/** A list value read element by element, in order; anything but a list gives an empty list. */
export function readList<T>(value: Json, read: (item: Json) => T): readonly T[] {
  return Array.isArray(value) ? Object.freeze(value.map(read)) : [];
}
