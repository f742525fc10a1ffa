/*
 * Chooses one of three forms for the same gradient button, according to the target it receives.
 * The order of the tests is the priority: a screen of the app, then an outside address, then a
 * plain press.
 */
import styled, { useTheme } from 'styled-components/native'

import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import type { ExternalNavigationTarget, InternalNavigationTarget } from '#/ui/components/touchable-link/types'

export type CTAButtonProps = {
  wording: string
  /**
   * With a target, this is passed on as `onBeforeNavigate`; without one, it is the button's whole
   * action.
   */
  onPress?: () => void
  isDisabled?: boolean
  navigateTo?: InternalNavigationTarget
  externalNav?: ExternalNavigationTarget
  isFreeDigitalOffer: boolean
  isLoggedIn: boolean
}

/** The booking button itself: a link to a screen, a link outside, or a plain button. */
export function CTAButton({
  wording,
  onPress,
  isDisabled = false,
  navigateTo,
  externalNav,
  isFreeDigitalOffer,
  isLoggedIn,
}: CTAButtonProps) {
  const { isDesktopViewport } = useTheme()
  // Wins over `externalNav` if both are given.
  if (navigateTo) {
    return (
      <InternalTouchableLink
        as={ButtonWithLinearGradient}
        wording={wording}
        isDisabled={isDisabled}
        disabled={isDisabled}
        navigateTo={navigateTo}
        onBeforeNavigate={onPress}
      />
    )
  }
  if (externalNav) {
    return (
      <ExternalTouchableLink
        as={ButtonWithLinearGradient}
        wording={wording}
        icon={ExternalSiteFilled}
        isDisabled={isDisabled}
        disabled={isDisabled}
        externalNav={externalNav}
        onBeforeNavigate={onPress}
      />
    )
  }
  // The outside icon needs both flags here: a free digital offer shows none to a logged-out user.
  // On desktop the button shrinks to its content, and the full-width row keeps it centred.
  return (
    <PlainButtonRow>
      <ButtonWithLinearGradient
        wording={wording}
        onPress={onPress}
        isDisabled={isDisabled}
        icon={isFreeDigitalOffer && isLoggedIn ? ExternalSiteFilled : undefined}
        fitContentWidth={isDesktopViewport}
      />
    </PlainButtonRow>
  )
}

const PlainButtonRow = styled.View({ alignItems: 'center', width: '100%' })
