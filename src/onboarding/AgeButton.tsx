import type { ComponentType, ReactElement, ReactNode } from 'react'

import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { GenericBanner } from '#/ui/components/banners/GenericBanner'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'
import { getSpacing } from '#/ui/tokens/spacing'

type ContainerProps = { dense?: boolean; LeftIcon?: ReactElement; children: ReactNode }

/** The bordered row of an age choice, with its arrow. */
export function AgeButtonContainer({ dense = false, LeftIcon, children }: ContainerProps) {
  return (
    <GenericBanner LeftIcon={LeftIcon} style={{ paddingVertical: getSpacing(dense ? 4 : 6) }}>
      {children}
    </GenericBanner>
  )
}

export type AgeButtonProps = {
  dense?: boolean
  Icon?: ComponentType
  navigateTo: InternalNavigationTarget
  accessibilityLabel: string
  enableNavigate?: boolean
  onBeforeNavigate?: () => unknown
  children: ReactNode
}

/** An age choice that leads on once its own step (its event, the stored age) is done. */
export function AgeButton({
  dense,
  Icon,
  navigateTo,
  accessibilityLabel,
  enableNavigate,
  onBeforeNavigate,
  children,
}: AgeButtonProps) {
  return (
    <InternalTouchableLink
      navigateTo={navigateTo}
      enableNavigate={enableNavigate}
      onBeforeNavigate={onBeforeNavigate}
      accessibilityLabel={accessibilityLabel}>
      <AgeButtonContainer dense={dense} LeftIcon={Icon ? <Icon /> : undefined}>
        {children}
      </AgeButtonContainer>
    </InternalTouchableLink>
  )
}

/** An other-age choice of the onboarding: its step resets the navigation itself, so the link does not move. */
export function OnboardingAgeButtonOther(props: Omit<AgeButtonProps, 'navigateTo' | 'enableNavigate'>) {
  return <AgeButton {...props} navigateTo={navigateToHomeConfig} enableNavigate={false} />
}

type ProfileTutorialAgeButtonOtherProps = { onPress: () => void; accessibilityLabel: string; children: ReactNode }

/** An other-age choice of the profile's tutorial: the visitor stays on the page, under the modal. */
export function ProfileTutorialAgeButtonOther({
  onPress,
  accessibilityLabel,
  children,
}: ProfileTutorialAgeButtonOtherProps) {
  return (
    <Touchable onPress={onPress} accessibilityLabel={accessibilityLabel}>
      <AgeButtonContainer>{children}</AgeButtonContainer>
    </Touchable>
  )
}
