import styled from 'styled-components/native'

import { getGoogleMapsItineraryUrl } from '#/domains/location/itinerary/getGoogleMapsItineraryUrl'
import { SeeItineraryButton } from '#/domains/location/itinerary/SeeItineraryButton'
import { Duplicate } from '#/illustrations/Duplicate'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { Separator } from '#/ui/components/lists/Separator'

type Props = { address: string; onCopyAddressPress: () => Promise<void>; onSeeItineraryPress?: () => void }

/**
 * What both venue blocks offer under a venue's address: copy it, and the itinerary when one is wanted. The two
 * inline buttons are as wide as their wording and start on the block's edge, under the address they act on:
 * stretched over the block, their wording would sit in the middle of a box no wider than a button's maximum.
 */
export function VenueAddressActions({ address, onCopyAddressPress, onSeeItineraryPress }: Props) {
  return (
    <>
      <Separator.Horizontal />
      <AtStart>
        <ButtonTertiaryBlack
          inline
          wording="Copier l’adresse"
          icon={Duplicate}
          onPress={() => void onCopyAddressPress()}
        />
      </AtStart>
      {onSeeItineraryPress ? (
        <AtStart>
          <SeeItineraryButton
            externalNav={{ url: getGoogleMapsItineraryUrl(address), address }}
            onPress={onSeeItineraryPress}
          />
        </AtStart>
      ) : null}
    </>
  )
}

// One per button, so that the block's own space between its rows stays between them.
const AtStart = styled.View({ alignItems: 'flex-start' })
