/*
 * Gathers the next subscription step and the home banner, lets `getNonBeneficiaryBanner` choose
 * from them, the eligibility start and the current time, then draws the chosen kind. The texts of
 * the message and of the activation banner are taken from the two reads again here. The end of
 * eligibility plays no part in the choice: it is only written above the activation banner.
 */
import { BannerName } from '#/core/backend-client/enums'
import { formatToSlashedFrenchDate } from '#/core/helpers/dates'
import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { useLocation } from '#/domains/location/LocationContext'
import { GeolocPermissionState } from '#/domains/location/types'
import { ActivationBanner } from '#/domains/subscription/ActivationBanner'
import { useHomeBanner } from '#/domains/subscription/useHomeBanner'
import { useNextSubscriptionStep } from '#/domains/subscription/useNextSubscriptionStep'
import { BicolorUnlock } from '#/illustrations/BicolorUnlock'
import { BirthdayCake } from '#/illustrations/BirthdayCake'

import { EligibilityMessage } from './EligibilityMessage'
import { getNonBeneficiaryBanner } from './getNonBeneficiaryBanner'
import { IdentityCheckPendingBadge } from './IdentityCheckPendingBadge'
import { SubscriptionMessageBadge } from './SubscriptionMessageBadge'
import { YoungerBadge } from './YoungerBadge'

export type EligibilityDates = {
  eligibilityStartDatetime?: string | null
  eligibilityEndDatetime?: string | null
}

/** At most one banner telling a non-beneficiary where the sign-up stands. */
export function NonBeneficiaryBanner({ eligibilityStartDatetime, eligibilityEndDatetime }: EligibilityDates) {
  const { permissionState } = useLocation()
  const { data: nextStep } = useNextSubscriptionStep()
  const { data: homeBanner } = useHomeBanner(permissionState === GeolocPermissionState.GRANTED)
  // Both reads may still be undefined at this point. `now` is taken afresh on each render, so a
  // start date that has passed shows at the next one.
  const banner = getNonBeneficiaryBanner({
    eligibilityStartDatetime,
    nextStep,
    homeBannerName: homeBanner?.banner?.name,
    now: new Date(),
  })

  switch (banner.kind) {
    case 'younger':
      return <YoungerBadge eligibilityStartDatetime={banner.eligibilityStartDatetime} />
    case 'subscriptionMessage':
      // The kind does not narrow `nextStep` for TypeScript, hence the second look at the message.
      return nextStep?.subscriptionMessage ? (
        <SubscriptionMessageBadge subscriptionMessage={nextStep.subscriptionMessage} />
      ) : null
    case 'activation':
      // Only `activation_banner` gets the unlock icon; another name that leads here, such as
      // `transition_17_18_banner`, gets the cake.
      return (
        <>
          <EligibilityMessage
            formattedEligibilityEndDatetime={
              eligibilityEndDatetime ? formatToSlashedFrenchDate(eligibilityEndDatetime) : undefined
            }
          />
          <ActivationBanner
            title={homeBanner?.banner?.title ?? ''}
            subtitle={homeBanner?.banner?.text ?? ''}
            icon={banner.bannerName === BannerName.activation_banner ? BicolorUnlock : BirthdayCake}
            from={StepperOrigin.PROFILE}
          />
        </>
      )
    case 'identityCheckPending':
      return <IdentityCheckPendingBadge />
    case 'none':
      return null
  }
}
