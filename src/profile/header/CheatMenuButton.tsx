import styled from 'styled-components/native'

import { env } from '#/core/config/env'
import { isWeb } from '#/core/platform/platformFlags'
import { ButtonTertiaryNeutralInfo } from '#/ui/components/buttons/ButtonTertiaryNeutralInfo'
import { InternalTouchableLink } from '#/ui/components/touchableLink/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

/** The testers' way into the developer pages, laid over the top of the profile; absent from public builds. */
export function CheatMenuButton() {
  const { top } = useCustomSafeInsets()
  if (!env.FEATURE_FLIPPING_ONLY_VISIBLE_ON_TESTING) return null
  return (
    <Frame top={top + getSpacing(6)}>
      <InternalTouchableLink
        as={ButtonTertiaryNeutralInfo}
        wording="CheatMenu"
        buttonHeight="extraSmall"
        navigateTo={{ screen: isWeb ? 'Navigation' : 'CheatMenu' }}
      />
    </Frame>
  )
}

const Frame = styled.View<{ top: number }>(({ theme, top }) => ({
  position: 'absolute',
  right: getSpacing(6),
  top,
  zIndex: theme.zIndex.cheatCodeButton,
  borderWidth: getSpacing(0.5),
  borderColor: theme.buttons.tertiaryNeutralInfo.textColor,
  borderRadius: getSpacing(2),
  paddingHorizontal: getSpacing(1),
}))
