import type { HelmetProps } from './Helmet.types'

/**
 * The document-head entries of a page. The DOM renderer hoists a title, meta or
 * link element into the document head wherever it is drawn, and takes it away
 * with the page.
 */
export function Helmet({ children }: HelmetProps) {
  return <>{children}</>
}
