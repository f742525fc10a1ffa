export const DEFAULT_MAX_HEIGHT = 650
export const SPACER_BETWEEN_HEADER_AND_CONTENT = 20
// The spacer, twice the vertical padding of the box and a margin, whether the spacer is drawn or not.
const HEIGHT_BEYOND_MEASURES = SPACER_BETWEEN_HEADER_AND_CONTENT + 2 * 20 + 10
const DESKTOP_HEIGHT_RATIO = 0.75

export type ModalHeightInputs = {
  windowHeight: number
  topInset: number
  /** The bottom inset as the layout keeps it free (half the safe area's). */
  bottomInset: number
  keyboardHeight: number
  contentHeight: number
  headerHeight: number
  isSmallScreen: boolean
  isFullscreen: boolean
  isUpToStatusBar: boolean
  maxHeight?: number
}

export type ModalHeights = {
  bottomPadding: number
  /** None when the box takes the height of its content. */
  height?: number
  maxHeight: number
  desktopMaxHeight?: number
}

/** The sheet's heights: it grows with what it measures, up to a maximum, and makes room for the keyboard. */
export function getModalHeights({
  windowHeight,
  topInset,
  bottomInset,
  keyboardHeight,
  contentHeight,
  headerHeight,
  isSmallScreen,
  isFullscreen,
  isUpToStatusBar,
  maxHeight,
}: ModalHeightInputs): ModalHeights {
  const bottomPadding = keyboardHeight !== 0 ? keyboardHeight : bottomInset
  const automaticHeight = contentHeight + bottomPadding + headerHeight + HEIGHT_BEYOND_MEASURES
  if (isFullscreen || isUpToStatusBar) {
    return {
      bottomPadding,
      height: maxHeight === undefined ? (isUpToStatusBar ? windowHeight - topInset : windowHeight) : undefined,
      maxHeight: windowHeight,
      desktopMaxHeight: DESKTOP_HEIGHT_RATIO * windowHeight,
    }
  }
  return {
    bottomPadding,
    height: maxHeight === undefined ? (isSmallScreen ? windowHeight : automaticHeight) : undefined,
    maxHeight: maxHeight ?? DEFAULT_MAX_HEIGHT,
    desktopMaxHeight: maxHeight === undefined ? undefined : DESKTOP_HEIGHT_RATIO * maxHeight,
  }
}
