import type { ReactNode } from 'react'

import { ExternalLink } from '#/ui/components/external-link/ExternalLink'

import { splitLinks } from './findUrlChunks'

/** The text with its web addresses as links, each showing the address it opens. */
export function highlightLinks(text: string): ReactNode[] {
  return splitLinks(text).map((piece, index) =>
    'url' in piece ? <ExternalLink key={index} url={piece.url} text={piece.url} /> : piece.text
  )
}
