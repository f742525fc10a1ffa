export type Chunk = { start: number; end: number }

// A beginning (start of a line, one blank, or a web scheme), a letter, an optional run that ends
// with a letter or a digit, a dot, a suffix of one to six characters, an optional path, and an end
// (one blank or the end of a line). The blanks around belong to the match but not to the link.
const LINK = /(^|\s|https?:\/\/)[a-z](?:[-a-z0-9:%._+~#=]*[a-z0-9])?\.[a-z0-9]{1,6}(?:[/?#]\S*)?(\s|$)/gim

const isBlank = (text: string | undefined) => !!text && /^\s$/.test(text)

/** The ranges of the web addresses of a text, in text order. */
export function customFindUrlChunks({ textToHighlight }: { textToHighlight: string }): Chunk[] {
  const chunks: Chunk[] = []
  for (const match of textToHighlight.matchAll(LINK)) {
    const start = match.index + (isBlank(match[1]) ? 1 : 0)
    const end = match.index + match[0].length - (isBlank(match[2]) ? 1 : 0)
    if (end > start) chunks.push({ start, end })
  }
  return chunks
}

export type TextPiece = { text: string } | { url: string }

const WEB_SCHEME = /^https?:\/\//i

/**
 * The text cut into plain pieces and links. A bare address opens over https: the
 * description is the offerer's free text, and a link is never sent in clear by default.
 */
export function splitLinks(text: string): TextPiece[] {
  const pieces: TextPiece[] = []
  let cursor = 0
  for (const { start, end } of customFindUrlChunks({ textToHighlight: text })) {
    if (start > cursor) pieces.push({ text: text.slice(cursor, start) })
    const address = text.slice(start, end)
    pieces.push({ url: WEB_SCHEME.test(address) ? address : `https://${address}` })
    cursor = end
  }
  if (cursor < text.length) pieces.push({ text: text.slice(cursor) })
  return pieces
}
