import type { ReactNode } from 'react'

/** The phones have no document head: its entries are dropped. */
export function Helmet(_props: { children?: ReactNode }) {
  return null
}
