import type { ReactNode } from 'react'

import { LoadingPage } from './LoadingPage'

type Props<Data> = {
  /** The answer the content is drawn from; none while the first one has not come. */
  data: Data | null | undefined
  /** The last fetch's failure: it goes to the screen's error boundary, which offers to try again. */
  error?: Error | null
  /** Whether an answer holds nothing to draw, and what is drawn then. */
  isEmpty?: (data: Data) => boolean
  empty?: ReactNode
  /**
   * What the wait draws: a skeleton of the content where the page has one, null for a page that stays blank
   * until its answer, else the loading page.
   */
  placeholder?: ReactNode
  children: (data: Data) => ReactNode
}

/**
 * What a screen waiting for the backend draws, decided the same way everywhere: the failure first,
 * then the wait, then the empty answer, and only then the content.
 */
export function MaybePlaceholder<Data>({ data, error, isEmpty, empty, placeholder, children }: Props<Data>) {
  if (error) throw error
  if (data === undefined || data === null) return placeholder === undefined ? <LoadingPage /> : placeholder
  if (isEmpty?.(data)) return empty ?? null
  return children(data)
}
