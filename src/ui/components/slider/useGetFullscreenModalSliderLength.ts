import { useTheme } from 'styled-components/native'

/** The track length that fits a slider, thumbs included, inside a full-screen modal. */
export function useGetFullscreenModalSliderLength(limitToFormWidth = true): { sliderLength: number } {
  const { appContentWidth, isDesktopViewport, forms, modal, slider } = useTheme()
  const sideSpacing = 2 * modal.spacing.MD
  const availableWidth = isDesktopViewport
    ? modal.desktopMaxWidth
    : limitToFormWidth
      ? Math.min(appContentWidth, forms.maxWidth + sideSpacing)
      : appContentWidth
  return { sliderLength: availableWidth - sideSpacing - slider.markerSize }
}
