/*
 * Shared by the phone and web ErrorMessage; only the web one uses relatedInputId.
 */
import type { ReactNode } from 'react'

export type ErrorMessageProps = { relatedInputId?: string; children: ReactNode }
