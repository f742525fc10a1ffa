import { formatToSlashedFrenchDate } from '#/core/helpers/dates'
import { BicolorClock } from '#/illustrations/BicolorClock'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'

/** Too young for now: the day the sign-up may go on. */
export function YoungerBadge({ eligibilityStartDatetime }: { eligibilityStartDatetime: Date }) {
  return (
    <InfoBanner
      icon={BicolorClock}
      message={`Patience\u00a0! Reviens à partir du ${formatToSlashedFrenchDate(eligibilityStartDatetime)} pour continuer ton inscription et bénéficier du crédit Orvane.`}
    />
  )
}
