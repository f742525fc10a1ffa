import { useRef, useState } from 'react'
import type { Text } from 'react-native'

import type { UseIsTextEllipsis } from './useIsTextEllipsis.types'

/**
 * Whether the clamped text hides some of its lines. A browser reports no lines of a laid-out text:
 * the text's element is cut when it holds more than its clamped box shows. Once true, it stays true.
 */
export const useIsTextEllipsis: UseIsTextEllipsis = () => {
  const [isTextEllipsis, setIsTextEllipsis] = useState(false)
  const ref = useRef<Text>(null)
  return {
    isTextEllipsis,
    ref,
    onLayout: () => {
      const element = ref.current as unknown as HTMLElement | null
      if (element && element.scrollHeight > element.clientHeight + 1) setIsTextEllipsis(true)
    },
  }
}
