/*
 * Shared by the phone and web FlexInputLabel; only the web one uses htmlFor.
 */
import type { ReactNode } from 'react'

export type FlexInputLabelProps = { htmlFor?: string; children: ReactNode }
