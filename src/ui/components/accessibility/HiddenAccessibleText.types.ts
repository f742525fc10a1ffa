import type { ReactNode } from 'react'

export type HiddenAccessibleTextProps = { displayBlock?: boolean; children: ReactNode }
