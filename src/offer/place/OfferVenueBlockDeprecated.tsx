/*
 * Draws the place of an offer as a plain column of texts and buttons. The shown name, the
 * formatted address and the copy handler come from `useVenueBlock`, while the other press handlers
 * come from the parent. A handler the parent leaves out removes its button, so the parent decides
 * what the block offers simply by what it passes. `VenueAddressActions` applies that same rule to
 * the itinerary.
 */
import styled from 'styled-components/native'

import type { OfferVenue } from '#/core/backend-client/types'
import { EditPen } from '#/illustrations/EditPen'
import { Show } from '#/illustrations/Show'
import { ButtonSecondaryBlack } from '#/ui/components/buttons/ButtonSecondaryBlack'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { Separator } from '#/ui/components/lists/Separator'
import { Tag } from '#/ui/components/tag/Tag'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import type { VenueBlockActions } from './OfferVenueBlock'
import { useVenueBlock } from './useVenueBlock'
import { VenueAddressActions } from './VenueAddressActions'

type Props = VenueBlockActions & { title: string; venue: OfferVenue }

/** The older venue block, texts only, kept while the newer one is tried out. */
export function OfferVenueBlockDeprecated({
  title,
  venue,
  distance,
  onChangeVenuePress,
  onSeeVenuePress,
  onSeeItineraryPress,
}: Props) {
  // `address` is the formatted text, not the venue's raw street: it is an empty string when
  // street, postal code and city are all missing, and the address row is then left out.
  const { venueName, address, onCopyAddressPress } = useVenueBlock({ venue })
  return (
    <Block>
      <Typo.Title3 {...getHeadingAttrs(2)}>{title}</Typo.Title3>
      <Separator.Horizontal />
      <Typo.ButtonText>{venueName}</Typo.ButtonText>
      {address ? <Typo.CaptionNeutralInfo>{address}</Typo.CaptionNeutralInfo> : null}
      {distance ? <Tag label={`à ${distance}`} /> : null}
      {onChangeVenuePress ? (
        <ButtonSecondaryBlack wording="Changer le lieu de retrait" icon={EditPen} onPress={onChangeVenuePress} />
      ) : null}
      <VenueAddressActions
        address={address}
        onCopyAddressPress={onCopyAddressPress}
        onSeeItineraryPress={onSeeItineraryPress}
      />
      {onSeeVenuePress ? (
        <InternalTouchableLink
          as={ButtonTertiaryBlack}
          inline
          wording="Voir la page du lieu"
          icon={Show}
          navigateTo={{ screen: 'Venue', params: { id: venue.id } }}
          onBeforeNavigate={onSeeVenuePress}
        />
      ) : null}
    </Block>
  )
}

/**
 * `VenueAddressActions` returns a fragment, so its separator and buttons are direct children of
 * this view and get the same gap as the other rows.
 */
const Block = styled.View({ gap: getSpacing(3), paddingVertical: getSpacing(6) })
