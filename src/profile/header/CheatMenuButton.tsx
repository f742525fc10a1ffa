import { View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { env } from '#/core/config/env'
import { isWeb } from '#/core/platform/platformFlags'
import { ButtonTertiaryNeutralInfo } from '#/ui/components/buttons/ButtonTertiaryNeutralInfo'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

const FRAME_TOP = getSpacing(6)
const FRAME_BORDER = getSpacing(0.5)

/**
 * The testers' way into the developer pages, laid over the top of the profile; absent from public builds. The
 * header drawn after it starts below it, so that a long name is never hidden under the button.
 */
export function CheatMenuButton() {
  const theme = useTheme()
  const { top } = useCustomSafeInsets()
  if (!env.FEATURE_FLIPPING_ONLY_VISIBLE_ON_TESTING) return null
  const frameHeight = theme.buttons.buttonHeights.extraSmall + 2 * FRAME_BORDER
  return (
    <>
      <Frame top={top + FRAME_TOP}>
        <InternalTouchableLink
          as={ButtonTertiaryNeutralInfo}
          wording="CheatMenu"
          buttonHeight="extraSmall"
          navigateTo={{ screen: isWeb ? 'Navigation' : 'CheatMenu' }}
        />
      </Frame>
      {/* The header keeps its own top margin under the button's lower edge. */}
      <View style={{ height: top + frameHeight + getSpacing(2) }} />
    </>
  )
}

const Frame = styled.View<{ top: number }>(({ theme, top }) => ({
  position: 'absolute',
  right: getSpacing(6),
  top,
  zIndex: theme.zIndex.cheatCodeButton,
  borderWidth: FRAME_BORDER,
  borderColor: theme.buttons.tertiaryNeutralInfo.textColor,
  borderRadius: getSpacing(2),
  paddingHorizontal: getSpacing(1),
}))
