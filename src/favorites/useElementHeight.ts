import { useCallback, useState } from 'react'
import type { LayoutChangeEvent } from 'react-native'

/** The first height an element's layout reports; later layouts, while it collapses, are ignored. */
export function useElementHeight() {
  const [height, setHeight] = useState(0)
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height
    setHeight((current) => (current === 0 ? measured : current))
  }, [])
  return { height, onLayout }
}
