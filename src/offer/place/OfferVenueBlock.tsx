/*
 * Draws the venue section of an offer: title, distance, venue preview and the controls its caller
 * allows. The venue's texts and the copy action come from useVenueBlock, the other actions from
 * the props. A cinema screening gets its own button wording and no address actions.
 */
import styled from 'styled-components/native'

import { SubcategoryIdEnum } from '#/core/backend-client/enums'
import type { OfferDetails } from '#/core/backend-client/types'
import { EditPen } from '#/illustrations/EditPen'
import { ButtonSecondaryBlack } from '#/ui/components/buttons/ButtonSecondaryBlack'
import { Tag } from '#/ui/components/tag/Tag'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useVenueBlock } from './useVenueBlock'
import { VenueAddressActions } from './VenueAddressActions'
import { VenuePreview } from './VenuePreview'

/**
 * Leaving a callback out hides its control, so pass undefined rather than an empty function when
 * an action is not possible.
 */
export type VenueBlockActions = {
  distance?: string
  onChangeVenuePress?: () => void
  /**
   * Runs before the link navigates and does not navigate itself; OfferPlace uses that moment to
   * fill the venue's cache.
   */
  onSeeVenuePress?: () => void
  onSeeItineraryPress?: () => void
}

type Props = VenueBlockActions & { title: string; offer: OfferDetails }

const PREVIEW_SIZE = 56

/** The offer's venue with its picture; an action left out is a control not drawn. */
export function OfferVenueBlock({
  title,
  offer,
  distance,
  onChangeVenuePress,
  onSeeVenuePress,
  onSeeItineraryPress,
}: Props) {
  const { venue } = offer
  const { venueName, address, onCopyAddressPress } = useVenueBlock({ venue })
  // For a screening, onSeeItineraryPress has no effect even when given, since the address actions
  // that use it are not drawn.
  const isCinema = offer.subcategoryId === SubcategoryIdEnum.SEANCE_CINE
  // Built once for both uses, inside the link or on its own; the arrow appears only when the link
  // does.
  const preview = (
    <VenuePreview
      venueName={venueName}
      address={address}
      bannerUrl={venue.bannerUrl}
      withRightArrow={!!onSeeVenuePress}
      imageWidth={PREVIEW_SIZE}
      imageHeight={PREVIEW_SIZE}
    />
  )

  // An undefined or empty distance draws no tag, so "à" never stands alone.
  return (
    <Block>
      <Typo.Title3 {...getHeadingAttrs(2)}>{title}</Typo.Title3>
      {distance ? <Tag label={`à ${distance}`} /> : null}
      {onSeeVenuePress ? (
        <InternalTouchableLink
          navigateTo={{ screen: 'Venue', params: { id: venue.id } }}
          onBeforeNavigate={onSeeVenuePress}>
          {preview}
        </InternalTouchableLink>
      ) : (
        preview
      )}
      {onChangeVenuePress ? (
        <ButtonSecondaryBlack
          wording={isCinema ? 'Changer de cinéma' : 'Changer le lieu de retrait'}
          icon={EditPen}
          onPress={onChangeVenuePress}
        />
      ) : null}
      {isCinema ? null : (
        <VenueAddressActions
          address={address}
          onCopyAddressPress={onCopyAddressPress}
          onSeeItineraryPress={onSeeItineraryPress}
        />
      )}
    </Block>
  )
}

/**
 * The spacing comes from gap and not from margins on the children, so a control left out as null
 * leaves no hole.
 */
const Block = styled.View({ gap: getSpacing(4), paddingVertical: getSpacing(6) })
