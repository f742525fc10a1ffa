/*
 * Adds a back button to the error page of a screen and leaves the rest, reporting and retry
 * included, to `AsyncErrorBoundaryWithoutNavigation`. The button is passed down as the `header`,
 * which a screen error's own page does not receive.
 */
import styled, { useTheme } from 'styled-components/native'

import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getSpacing } from '#/ui/tokens/spacing'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

import { homeNavConfig } from '../navigation/tabNavConfig'
import { useGoBack } from '../navigation/useGoBack'

import {
  type AsyncErrorBoundaryProps,
  AsyncErrorBoundaryWithoutNavigation,
} from './AsyncErrorBoundaryWithoutNavigation'

/** The fallback of a screen's boundary: the same pages, with a way back when the screen has one. */
export function AsyncErrorBoundary(props: AsyncErrorBoundaryProps) {
  const { goBack, canGoBack } = useGoBack(...homeNavConfig)
  const { top } = useCustomSafeInsets()
  const theme = useTheme()

  // With nowhere to go back to, the header is null and the page has no button. The top inset is
  // added to the spacing so that the button clears the status bar.
  const header = canGoBack() ? (
    <BackButton $top={top + getSpacing(3.5)} onPress={goBack} accessibilityLabel="Revenir en arrière">
      <ArrowPrevious size={theme.icons.sizes.small} color={theme.colors.white} />
    </BackButton>
  ) : null

  return <AsyncErrorBoundaryWithoutNavigation {...props} header={header} />
}

/**
 * Placed absolutely, so the button takes no room in the page's layout.
 */
const BackButton = styled(Touchable)<{ $top: number }>(({ theme, $top }) => ({
  position: 'absolute',
  top: $top,
  left: getSpacing(6),
  zIndex: theme.zIndex.floatingButton,
}))
