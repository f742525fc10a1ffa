export function capitalizeFirstLetter(value: string): string
export function capitalizeFirstLetter(value: unknown): string | undefined
export function capitalizeFirstLetter(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'string') return String(value)
  return value.charAt(0).toUpperCase() + value.slice(1)
}

/** Joins a list the French way: "1, 2 et 3". A single element comes back as it is. */
export function joinArrayElement<T extends string | number>(list: readonly T[]): T | string | undefined {
  if (list.length === 0) return undefined
  if (list.length === 1) return list[0]
  return `${list.slice(0, -1).join(', ')} et ${list[list.length - 1]}`
}
