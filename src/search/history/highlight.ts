import type { HistoryItem, HistoryItemWithHighlight } from './historyItem'

const MARK_START = '<mark>'
const MARK_END = '</mark>'

const escapeRegExp = (text: string) => text.replace(/[\\^$*+?.()|[\]{}]/g, '\\$&')

/** The text with every occurrence of the query, whatever its case, wrapped in marks. */
export function getHighlightedQuery(text: string, query: string): string {
  if (query === '') return text
  return text.replace(new RegExp(escapeRegExp(query), 'gi'), (match) => `${MARK_START}${match}${MARK_END}`)
}

export const addHighlightedAttribute = (item: HistoryItem, queryHistory: string): HistoryItemWithHighlight => ({
  ...item,
  _highlightResult: { query: { value: queryHistory ? getHighlightedQuery(item.query, queryHistory) : item.query } },
})

export type HighlightedPart = { value: string; isHighlighted: boolean }

// The search service writes its marks as escaped emphasis tags and its apostrophes as entities.
const unescapeHighlight = (text: string) =>
  text.replaceAll('&lt;em&gt;', MARK_START).replaceAll('&lt;/em&gt;', MARK_END).replaceAll('&#39;', "'")

/** The marked parts of a highlighted text, in order; empty plain parts are left out. */
export function splitHighlightedText(text: string): HighlightedPart[] {
  const [before = '', ...marked] = unescapeHighlight(text).split(MARK_START)
  const parts: HighlightedPart[] = before ? [{ value: before, isHighlighted: false }] : []
  for (const chunk of marked) {
    const endIndex = chunk.indexOf(MARK_END)
    const highlighted = endIndex === -1 ? chunk : chunk.slice(0, endIndex)
    const after = endIndex === -1 ? '' : chunk.slice(endIndex + MARK_END.length)
    parts.push({ value: highlighted, isHighlighted: true })
    if (after) parts.push({ value: after, isHighlighted: false })
  }
  return parts
}

/** The value at a dotted path of a record, when it is a text. */
export function getTextAtPath(record: unknown, path: string): string {
  const value = path
    .split('.')
    .reduce<unknown>((node, key) => (node as Record<string, unknown> | undefined)?.[key], record)
  return typeof value === 'string' ? value : ''
}
