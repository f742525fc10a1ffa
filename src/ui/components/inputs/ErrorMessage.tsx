import type { ReactNode } from 'react'

export type ErrorMessageProps = { relatedInputId?: string; children: ReactNode }

/** The phones announce no error by themselves: the message is drawn as it is. */
export function ErrorMessage({ children }: ErrorMessageProps) {
  return <>{children}</>
}
