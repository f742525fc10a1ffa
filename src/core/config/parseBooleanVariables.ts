type Parsed<T> = { [K in keyof T]: T[K] extends 'true' | 'false' ? boolean : T[K] | boolean }

/** Turns the exact texts "true" and "false" into booleans; every other value is copied unchanged. */
export function parseBooleanVariables<T extends Record<string, unknown>>(record: T): Parsed<T> {
  const copy: Record<string, unknown> = { ...record }
  for (const key of Object.keys(record)) {
    const value = record[key]
    if (value === 'true') copy[key] = true
    else if (value === 'false') copy[key] = false
  }
  return copy as Parsed<T>
}
