import { Subtitle } from '#/credit'
import { Spacer } from '#/ui/tokens/Spacer'

/** Until when the user may still ask for the credit. */
export function EligibilityMessage({ formattedEligibilityEndDatetime }: { formattedEligibilityEndDatetime?: string }) {
  return (
    <>
      <Subtitle startSubtitle="Tu es éligible jusqu’au" boldEndSubtitle={formattedEligibilityEndDatetime} />
      <Spacer.Column numberOfSpaces={4} />
    </>
  )
}
