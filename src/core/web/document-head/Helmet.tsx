import type { HelmetProps } from './Helmet.types'

/** The phones have no document head: its entries are dropped. */
export function Helmet(_props: HelmetProps) {
  return null
}
