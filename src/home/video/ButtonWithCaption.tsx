/*
 * Draws a round icon button with a caption below it, as used for the actions on an ended video.
 * The presence of navigateTo picks the element: a link that is given onPress to run before it
 * navigates, or a plain button that runs onPress itself. Both take their look from one style
 * function, so they can't drift apart.
 */
import type { ComponentType } from 'react'
import styled, { type DefaultTheme } from 'styled-components/native'

import { Touchable } from '#/ui/components/touchable/Touchable'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  onPress: () => void
  icon: ComponentType<{ size?: number }>
  wording: string
  /**
   * Describes the action for screen readers, since the button holds just an icon; the caption is a
   * separate text outside it.
   */
  accessibilityLabel: string
  /**
   * Turns the button into a link. The link does the navigation, so onPress should then do only the
   * side work.
   */
  navigateTo?: InternalNavigationTarget
}

/** A round white button with its caption under it; a link when it opens a screen. */
export function ButtonWithCaption({ onPress, icon: Icon, wording, accessibilityLabel, navigateTo }: Props) {
  return (
    <Column>
      {navigateTo ? (
        <RoundLink navigateTo={navigateTo} onBeforeNavigate={onPress} accessibilityLabel={accessibilityLabel}>
          <Icon size={getSpacing(5)} />
        </RoundLink>
      ) : (
        <RoundButton onPress={onPress} accessibilityLabel={accessibilityLabel} accessibilityRole="button">
          <Icon size={getSpacing(5)} />
        </RoundButton>
      )}
      <Caption>{wording}</Caption>
    </Column>
  )
}

const round = ({ theme }: { theme: DefaultTheme }) => ({
  backgroundColor: theme.colors.white,
  borderRadius: theme.buttons.roundedButton.size,
  padding: getSpacing(2.5),
})
const Column = styled.View({ alignItems: 'center' })
const RoundButton = styled(Touchable)(round)
const RoundLink = styled(InternalTouchableLink)(round)
const Caption = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.white, marginTop: getSpacing(1.5) }))
