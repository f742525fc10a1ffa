import { type RefObject, useRef, useState } from 'react'
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native'

type Options = {
  ref: RefObject<Pick<ScrollView, 'scrollTo'> | null>
  /** How much of the visible width one press scrolls. */
  scrollRatio?: number
  /** Only a list that shows its buttons follows its own size and scroll. */
  isActive?: boolean
}

/**
 * The buttons that scroll a horizontal list on a computer: whether the list stands at its start or at its end,
 * and the scroll of one visible width (times the ratio) either way.
 */
export function useHorizontalFlatListScroll({ ref, scrollRatio = 1, isActive = true }: Options) {
  const [{ containerWidth, isStart, isEnd }, setState] = useState({
    containerWidth: 0,
    contentWidth: 0,
    isStart: true,
    isEnd: false,
  })
  const position = useRef(0)

  const onContainerLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    if (!isActive) return
    const width = nativeEvent.layout.width
    setState((state) =>
      state.containerWidth === width ? state : { ...state, containerWidth: width, isEnd: state.contentWidth <= width }
    )
  }

  const onContentSizeChange = (width: number) =>
    setState((state) =>
      state.contentWidth === width ? state : { ...state, contentWidth: width, isEnd: width <= state.containerWidth }
    )

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!isActive) return
    const offset = nativeEvent.contentOffset.x
    position.current = offset
    setState((state) => ({
      ...state,
      isStart: offset <= 0,
      isEnd: offset + nativeEvent.layoutMeasurement.width >= nativeEvent.contentSize.width - 1,
    }))
  }

  const handleScrollNext = () =>
    ref.current?.scrollTo({ x: position.current + containerWidth * scrollRatio, animated: true })
  const handleScrollPrevious = () =>
    ref.current?.scrollTo({ x: Math.max(0, position.current - containerWidth * scrollRatio), animated: true })

  return { isStart, isEnd, handleScrollNext, handleScrollPrevious, onScroll, onContainerLayout, onContentSizeChange }
}
