import { BannerName } from '#/core/backend-client/enums'
import type { SubscriptionNextStepInfo } from '#/domains/subscription/useNextSubscriptionStep'

export type NonBeneficiaryBanner =
  | { kind: 'younger'; eligibilityStartDatetime: Date }
  | { kind: 'subscriptionMessage' }
  | { kind: 'activation'; bannerName: BannerName.activation_banner | BannerName.transition_17_18_banner }
  | { kind: 'identityCheckPending' }
  | { kind: 'none' }

type Inputs = {
  eligibilityStartDatetime?: string | null
  /** The next-step answer, absent while it is loading, failed or not asked. */
  nextStep?: SubscriptionNextStepInfo | null
  /** The name of the banner the backend asks for, absent while its answer is. */
  homeBannerName?: string | null
  now: Date
}

/** The one banner under a non-beneficiary's title, the first that applies; a missing answer applies nothing. */
export function getNonBeneficiaryBanner({
  eligibilityStartDatetime,
  nextStep,
  homeBannerName,
  now,
}: Inputs): NonBeneficiaryBanner {
  const start = eligibilityStartDatetime ? new Date(eligibilityStartDatetime) : undefined
  if (start && start.getTime() > now.getTime()) return { kind: 'younger', eligibilityStartDatetime: start }
  if (nextStep?.subscriptionMessage) return { kind: 'subscriptionMessage' }
  if (homeBannerName === BannerName.activation_banner || homeBannerName === BannerName.transition_17_18_banner)
    return { kind: 'activation', bannerName: homeBannerName }
  if (nextStep?.hasIdentityCheckPending) return { kind: 'identityCheckPending' }
  return { kind: 'none' }
}
