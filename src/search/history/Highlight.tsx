/*
 * Draws a highlighted text as a run of sibling text nodes, one per marked or unmarked part. The
 * kind of props decides where the marked text is read, splitHighlightedText cuts it, and each part
 * then gets its style. History lines and service hits share this path and differ only in the style
 * of their unmarked parts.
 */
import styled from 'styled-components/native'

import { Typo } from '#/ui/tokens/Typo'

import { getTextAtPath, splitHighlightedText } from './highlight'
import type { HistoryItemWithHighlight } from './historyItem'

type Props =
  | { suggestionHit: { _highlightResult?: unknown }; attribute: string }
  | { venueHit: { _highlightResult?: unknown } }
  | { historyItem: HistoryItemWithHighlight }

function getHighlightedText(props: Props): string {
  if ('historyItem' in props) return props.historyItem._highlightResult?.query?.value ?? ''
  if ('venueHit' in props) return getTextAtPath(props.venueHit._highlightResult, 'name.value')
  return getTextAtPath(props.suggestionHit._highlightResult, `${props.attribute}.value`)
}

/** The text with what the user typed drawn plain and the rest standing out. */
export function Highlight(props: Props) {
  const parts = splitHighlightedText(getHighlightedText(props))
  const isHistory = 'historyItem' in props
  return parts.map(({ value, isHighlighted }, index) => {
    // The index keeps keys distinct when a text repeats: two parts "a" become "0-a" and "1-a".
    const key = `${index}-${value}`
    if (isHistory) {
      return isHighlighted ? <Typo.Body key={key}>{value}</Typo.Body> : <BoldItalic key={key}>{value}</BoldItalic>
    }
    return isHighlighted ? (
      <Typo.Body key={key}>{value}</Typo.Body>
    ) : (
      <Typo.ButtonText key={key}>{value}</Typo.ButtonText>
    )
  })
}

export const BoldItalic = styled(Typo.Body)({ fontWeight: 'bold', fontStyle: 'italic' })
