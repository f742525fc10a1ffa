import { useCallback } from 'react'

import type { UseTitleAttribute } from './titleAttribute.types'

/**
 * The browser's views take no title property: the attribute is written on the element itself, again
 * whenever the title changes.
 */
export const useTitleAttribute: UseTitleAttribute = (title) =>
  useCallback(
    (element: unknown) => {
      if (element instanceof HTMLElement) element.setAttribute('title', title)
    },
    [title]
  )
