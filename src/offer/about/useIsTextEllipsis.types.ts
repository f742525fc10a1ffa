import type { RefObject } from 'react'
import type { LayoutChangeEvent, NativeSyntheticEvent, Text, TextLayoutEventData } from 'react-native'

/** The layout handlers a clamped text takes, and whether they found it cut. */
export type TextEllipsis = {
  isTextEllipsis: boolean
  onTextLayout?: (event: NativeSyntheticEvent<TextLayoutEventData>) => void
  onLayout?: (event: LayoutChangeEvent) => void
  ref?: RefObject<Text | null>
}

export type UseIsTextEllipsis = (numberOfLines: number) => TextEllipsis
