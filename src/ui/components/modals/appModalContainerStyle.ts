/*
 * Builds the style of a sheet's box from the theme and from heights worked out beforehand. The
 * viewport decides the bottom corners and the size limits together, while the padding flags decide
 * which padding keys exist at all.
 */
import type { ViewStyle } from 'react-native'
import type { DefaultTheme } from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'

const START_END_RADIUS = getSpacing(4)
const LEFT_RIGHT_RADIUS = getSpacing(5)

/** The white box of the sheet; on a desktop viewport a rounded card of limited size. */
export function appModalContainerStyle(
  theme: DefaultTheme,
  height: number | undefined,
  desktopMaxHeight: number | undefined,
  maxHeight: number,
  noPadding: boolean,
  noPaddingBottom: boolean
): ViewStyle {
  // The theme's values are 24 for `MD` and 32 for `LG`.
  const { MD, LG } = theme.modal.spacing
  // Besides the corners, each branch carries its own limits: with 300 and 400 given, a desktop
  // card stops at 300 and a phone sheet at 400.
  const bottomCorners = theme.isDesktopViewport
    ? {
        borderBottomStartRadius: START_END_RADIUS,
        borderBottomEndRadius: START_END_RADIUS,
        borderBottomLeftRadius: LEFT_RIGHT_RADIUS,
        borderBottomRightRadius: LEFT_RIGHT_RADIUS,
        maxHeight: desktopMaxHeight,
        maxWidth: theme.modal.desktopMaxWidth,
      }
    : {
        borderBottomStartRadius: 0,
        borderBottomEndRadius: 0,
        borderBottomLeftRadius: 0,
        borderBottomRightRadius: 0,
        maxHeight,
        maxWidth: theme.appContentWidth,
      }
  // `paddingBottom` wins over `padding` on its edge, so `noPadding` alone still leaves 32 at the
  // bottom; both flags are needed for none. An undefined `height` lets the box follow its content
  // up to `maxHeight`.
  return {
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'column',
    width: '100%',
    height,
    borderTopStartRadius: START_END_RADIUS,
    borderTopEndRadius: START_END_RADIUS,
    borderTopLeftRadius: LEFT_RIGHT_RADIUS,
    borderTopRightRadius: LEFT_RIGHT_RADIUS,
    ...(noPadding ? {} : { padding: MD }),
    ...(noPaddingBottom ? {} : { paddingBottom: LG }),
    ...bottomCorners,
  }
}
