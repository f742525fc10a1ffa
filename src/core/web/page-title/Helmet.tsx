import type { PageTitleProps } from './Helmet.types'

/** The phones have no document title. */
export function Helmet(_props: PageTitleProps) {
  return null
}
