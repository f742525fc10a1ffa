// Words are compared folded: lower case, without accents, ligatures spelt out,
// so that "Théâtre", "theatre" and "THEATRE" are the same word, as a French
// reader types them on a phone.
const LIGATURES: Record<string, string> = { œ: 'oe', æ: 'ae', ß: 'ss' }

export function foldText(text: string): string {
  return text
    .toLowerCase()
    .normalize('NFD')
    .replace(/\p{M}+/gu, '')
    .replace(/[œæß]/g, (letter) => LIGATURES[letter])
}

// Apostrophes, hyphens and every other mark separate words: "l’opéra" holds "l" and "opéra".
const WORD = /[\p{L}\p{N}]+/gu

/** The words of a text with their place in it, so that matches can be highlighted in the original text. */
export function wordsWithOffsets(text: string): { word: string; start: number; end: number }[] {
  return [...text.matchAll(WORD)].map((match) => ({
    word: match[0],
    start: match.index,
    end: match.index + match[0].length,
  }))
}

export function tokenize(text: string): string[] {
  return text.match(WORD) ?? []
}
