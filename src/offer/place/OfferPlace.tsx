import * as Clipboard from 'expo-clipboard'
import styled, { useTheme } from 'styled-components/native'

import type { OfferDetails } from '#/core/backend-client/types'
import { Duplicate } from '#/illustrations/Duplicate'
import { LocationPointer } from '#/illustrations/LocationPointer'
import { Show } from '#/illustrations/Show'
import { getGoogleMapsItineraryUrl } from '#/location/getGoogleMapsItineraryUrl'
import { useDistance } from '#/search/useDistance'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { Separator } from '#/ui/components/lists/Separator'
import { useSnackBarContext } from '#/ui/components/snackBar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snackBar/SnackBarType'
import { Tag } from '#/ui/components/tag/Tag'
import { ExternalTouchableLink } from '#/ui/components/touchableLink/ExternalTouchableLink'
import { InternalTouchableLink } from '#/ui/components/touchableLink/InternalTouchableLink'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { SectionWithDivider } from '../SectionWithDivider'

import { formatFullAddressStartsWithPostalCode, getVenueSectionTitle } from './venueTexts'

/** Where the offer is collected, held or screened, with its address, itinerary and venue page. */
export function OfferPlace({ offer, isEvent }: { offer: OfferDetails; isEvent: boolean }) {
  const { isDesktopViewport } = useTheme()
  const { showSuccessSnackBar, showErrorSnackBar } = useSnackBarContext()
  const { venue } = offer
  const distance = useDistance({ lat: venue.coordinates?.latitude, lng: venue.coordinates?.longitude })
  const venueName = venue.publicName || venue.name || ''
  const address = formatFullAddressStartsWithPostalCode(venue.address, venue.postalCode, venue.city)
  const hasFullAddress = !!(venue.address && venue.postalCode && venue.city)

  const onCopyAddressPress = async () => {
    await Clipboard.setStringAsync(address)
    const copied = await Clipboard.getStringAsync()
    if (copied === address) showSuccessSnackBar({ message: 'L’adresse a bien été copiée', timeout: SNACK_BAR_TIME_OUT })
    else showErrorSnackBar({ message: 'Une erreur est survenue, veuillez réessayer', timeout: SNACK_BAR_TIME_OUT })
  }

  const block = (
    <Block>
      <Typo.Title3 {...getHeadingAttrs(2)}>{getVenueSectionTitle(offer.subcategoryId, isEvent)}</Typo.Title3>
      <Separator.Horizontal />
      <Typo.ButtonText>{venueName}</Typo.ButtonText>
      {address ? <Typo.CaptionNeutralInfo>{address}</Typo.CaptionNeutralInfo> : null}
      {distance ? <DistanceTag label={`à ${distance}`} /> : null}
      <Separator.Horizontal />
      {address ? (
        <ButtonTertiaryBlack
          inline
          wording="Copier l’adresse"
          icon={Duplicate}
          onPress={() => void onCopyAddressPress()}
        />
      ) : null}
      {hasFullAddress ? (
        <ExternalTouchableLink
          as={ButtonTertiaryBlack}
          inline
          wording="Voir l’itinéraire"
          icon={LocationPointer}
          accessibilityLabel="Nouvelle fenêtre"
          externalNav={{ url: getGoogleMapsItineraryUrl(address), address }}
          onBeforeNavigate={() => void analytics.logConsultItinerary({ offerId: offer.id, from: 'offer' })}
        />
      ) : null}
      {venue.isPermanent ? (
        <InternalTouchableLink
          as={ButtonTertiaryBlack}
          inline
          wording="Voir la page du lieu"
          accessibilityLabel="Voir la page du lieu"
          icon={Show}
          navigateTo={{ screen: 'Venue', params: { id: venue.id } }}
          onBeforeNavigate={() => void analytics.logConsultVenue({ venueId: venue.id, from: 'offer' })}
        />
      ) : null}
    </Block>
  )

  if (isDesktopViewport) return block
  return (
    <SectionWithDivider visible={!offer.isDigital} margin>
      {block}
    </SectionWithDivider>
  )
}

const Block = styled.View({ gap: getSpacing(3), paddingVertical: getSpacing(6) })
const DistanceTag = styled(Tag)({ alignSelf: 'flex-start' })
