const NO_BREAK_SPACE = '\u00a0'

/**
 * Splits a link's text so that its icon and first word never part at a line
 * break: the first word goes with the icon behind a no-break space. A text
 * without an ordinary space stays whole in the second part, equally bound.
 */
export function extractExternalLinkParts(text: string): [string, string] {
  const trimmed = text.trim()
  const firstSpace = trimmed.indexOf(' ')
  if (firstSpace === -1) return ['', NO_BREAK_SPACE + trimmed]
  return [NO_BREAK_SPACE + trimmed.slice(0, firstSpace), ' ' + trimmed.slice(firstSpace + 1)]
}
