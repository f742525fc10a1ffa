import { BicolorClock } from '#/illustrations/BicolorClock'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'

/** The identity check waits for its answer. */
export function IdentityCheckPendingBadge() {
  return <InfoBanner icon={BicolorClock} message="Ton inscription est en cours de traitement." />
}
