/** Nothing, or only blanks after trimming. */
export function isBlank(value: string | null | undefined): boolean {
  return value === null || value === undefined || value.trim() === '';
}

/** Not nothing and not empty after trimming blanks. */
export function isNotBlank(value: string | null | undefined): value is string {
  return !isBlank(value);
}
