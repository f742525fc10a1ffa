import { getGoogleMapsItineraryUrl } from '#/domains/location/itinerary/getGoogleMapsItineraryUrl'
import { SeeItineraryButton } from '#/domains/location/itinerary/SeeItineraryButton'
import { Duplicate } from '#/illustrations/Duplicate'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { Separator } from '#/ui/components/lists/Separator'

type Props = { address: string; onCopyAddressPress: () => Promise<void>; onSeeItineraryPress?: () => void }

/** What both venue blocks offer under a venue's address: copy it, and the itinerary when one is wanted. */
export function VenueAddressActions({ address, onCopyAddressPress, onSeeItineraryPress }: Props) {
  return (
    <>
      <Separator.Horizontal />
      <ButtonTertiaryBlack
        inline
        wording="Copier l’adresse"
        icon={Duplicate}
        onPress={() => void onCopyAddressPress()}
      />
      {onSeeItineraryPress ? (
        <SeeItineraryButton
          externalNav={{ url: getGoogleMapsItineraryUrl(address), address }}
          onPress={onSeeItineraryPress}
        />
      ) : null}
    </>
  )
}
