import type { ReactNode } from 'react'

/** `nativeID`: the identifier a field names to take this text as its description. */
export type HiddenAccessibleTextProps = { displayBlock?: boolean; nativeID?: string; children: ReactNode }
