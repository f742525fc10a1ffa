import { useState } from 'react'

import type { UseIsTextEllipsis } from './useIsTextEllipsis.types'

/** Whether the text, once laid out, needs more lines than it may show. Once true, it stays true. */
export const useIsTextEllipsis: UseIsTextEllipsis = (numberOfLines) => {
  const [isTextEllipsis, setIsTextEllipsis] = useState(false)
  return {
    isTextEllipsis,
    onTextLayout: ({ nativeEvent }) => {
      if (nativeEvent.lines.length > numberOfLines) setIsTextEllipsis(true)
    },
  }
}
