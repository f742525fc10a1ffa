/** Trimmed, its first letter upper-cased. */
export function sanitizeTitle(title: string): string {
  const trimmed = title.trim()
  return trimmed ? trimmed.charAt(0).toUpperCase() + trimmed.slice(1) : ''
}
