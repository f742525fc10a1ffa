import { foldText, wordsWithOffsets } from './text'

export type HighlightResult = {
  value: string
  matchLevel: 'none' | 'partial' | 'full'
  matchedWords: string[]
  fullyHighlighted?: boolean
}

export type HighlightTags = { preTag: string; postTag: string }

/** How many characters of a word spell the folded prefix: "Thé" covers three letters of "Théâtre", "œ" two of "oe". */
function originalLength(word: string, foldedLength: number): number {
  let folded = 0
  let index = 0
  for (const char of word) {
    if (folded >= foldedLength) break
    folded += foldText(char).length
    index += char.length
  }
  return index
}

/**
 * The text with the words of the query marked, as the service highlights them: whole words,
 * or the typed part of a word for the last word of the query, which is matched as a prefix.
 */
export function highlightText(text: string, queryWords: string[], tags: HighlightTags): HighlightResult {
  const lastWord = queryWords.at(-1)
  const matched = new Set<string>()
  let value = ''
  let cursor = 0
  let highlighted = 0
  const words = wordsWithOffsets(text)
  for (const { word, start, end } of words) {
    const folded = foldText(word)
    const whole = queryWords.find((queryWord) => queryWord === folded)
    const prefix = !whole && lastWord && folded.startsWith(lastWord) ? lastWord : undefined
    if (!whole && !prefix) continue
    matched.add(whole ?? lastWord!)
    const length = whole ? word.length : originalLength(word, prefix!.length)
    value += `${text.slice(cursor, start)}${tags.preTag}${text.slice(start, start + length)}${tags.postTag}`
    cursor = start + length
    highlighted += length === end - start ? 1 : 0
  }
  value += text.slice(cursor)
  const matchedWords = queryWords.filter((word) => matched.has(word))
  const matchLevel = matchedWords.length === 0 ? 'none' : matchedWords.length === queryWords.length ? 'full' : 'partial'
  return matchLevel === 'none'
    ? { value, matchLevel, matchedWords }
    : { value, matchLevel, matchedWords, fullyHighlighted: highlighted === words.length }
}
