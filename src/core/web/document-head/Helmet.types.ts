import type { ReactNode } from 'react'

/** The title, meta and link elements of a page's document head. */
export type HelmetProps = { children?: ReactNode }
