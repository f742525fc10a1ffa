import type { ErrorMessageProps } from './ErrorMessage.types'

/** The phones announce no error by themselves: the message is drawn as it is. */
export function ErrorMessage({ children }: ErrorMessageProps) {
  return <>{children}</>
}
