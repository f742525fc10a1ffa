import { LocationPointer } from '#/illustrations/LocationPointer'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import type { ExternalNavigationTarget } from '#/ui/components/touchable-link/types'

type Props = { externalNav: ExternalNavigationTarget; onPress?: () => void }

/** Opens an itinerary to the address in a navigation application, or in the maps service on the web. */
export function SeeItineraryButton({ externalNav, onPress }: Props) {
  return (
    <ExternalTouchableLink
      as={ButtonTertiaryBlack}
      inline
      wording="Voir l’itinéraire"
      icon={LocationPointer}
      // The spoken name starts with the words shown, so that voice control finds the link by them.
      accessibilityLabel="Voir l’itinéraire, nouvelle fenêtre"
      externalNav={externalNav}
      onBeforeNavigate={onPress}
    />
  )
}
