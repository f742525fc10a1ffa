/*
 * Lays out the written part of the offer page: a padded column from the tags down to the
 * description, then the place, the cinema calendar and the sharing block outside that column. The
 * values shown are first derived from the offer and its subcategory, then handed to the blocks,
 * which are left out when they have nothing to show. The viewport decides the rest: on a desktop
 * the booking button sits in the column, while on a phone OfferContent pins it over the page.
 */
import type { ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { SubcategoryIdEnum } from '#/core/backend-client/enums'
import type { OfferDetails } from '#/core/backend-client/types'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { getOfferPrices } from '#/domains/credit/offerPrices'
import { InformationTags } from '#/domains/offer/InformationTags'
import { getOfferSummaryInfoList } from '#/domains/offer/offerSummaryInfo'
import { SectionWithDivider } from '#/domains/offer/SectionWithDivider'
import type { Subcategory } from '#/domains/search/categories/subcategoriesResponse'
import { OfferMessagingApps } from '#/domains/sharing/OfferMessagingApps'
import { Separator } from '#/ui/components/lists/Separator'
import { getSpacing } from '#/ui/tokens/spacing'

import { OfferAbout } from './about/OfferAbout'
import { OfferCTAButton } from './cta/OfferCTAButton'
import { MovieScreeningCalendar } from './movie-calendar/MovieScreeningCalendar'
import { OfferPlace } from './place/OfferPlace'
import { OfferSummaryInfoList, OfferVenueButton } from './summary/OfferSummaryInfoList'
import { OfferArtists, OfferPrice, OfferTitle } from './title/OfferTitleBlock'
import { getOfferArtists, getOfferTags, shouldDisplayArtistFakeDoor } from './title/offerTitleTexts'

/**
 * The page reads the identifier from offer.subcategoryId, so the subcategory can be passed without
 * its own.
 */
export type OfferSubcategory = Omit<Subcategory, 'id'>

/** The top component, then the bottom one; a line between them only when the top one is missing. */
export function GroupWithSeparator({ top, bottom }: { top?: ReactNode; bottom?: ReactNode }) {
  // Only an empty value counts as missing. An element that ends up drawing nothing still counts as
  // present, so the caller must decide before creating it.
  if (!top && !bottom) return null
  return (
    <>
      {top}
      {!top && bottom ? <Separator.Horizontal /> : null}
      {bottom}
    </>
  )
}

type Props = {
  offer: OfferDetails
  subcategory: OfferSubcategory
  /**
   * Used here on a desktop only, where this component draws the booking button.
   */
  trackEventHasSeenOfferOnce: () => void
}

export function OfferBody({ offer, subcategory, trackEventHasSeenOfferOnce }: Props) {
  const { isDesktopViewport } = useTheme()
  const isFakeDoorOn = useFeatureFlag(RemoteStoreFeatureFlags.FAKE_DOOR_ARTIST)
  // The calendar needs both this flag and the SEANCE_CINE subcategory. Its key is the offer's id,
  // so another offer in the same place starts a new calendar instead of inheriting the state of
  // the last one.
  const isNewCinemaExperience = useFeatureFlag(RemoteStoreFeatureFlags.WIP_ENABLE_NEW_XP_CINE_FROM_OFFER)
  const shouldDisplayFakeDoor = shouldDisplayArtistFakeDoor(isFakeDoorOn, subcategory.searchGroupName)
  const tags = getOfferTags(subcategory.appLabel, offer.extraData)
  const artists = getOfferArtists(subcategory.categoryId, offer)
  const prices = getOfferPrices(offer.stocks)
  // An empty list leaves the bottom slot undefined, and its line goes with it. A permanent venue
  // with no items gives the button alone; a venue that is not permanent gives a line and the list
  // with two items, and nothing with none.
  const summaryInfoItems = getOfferSummaryInfoList(offer)

  return (
    <Container>
      <Column>
        <Group>
          <InformationTags tags={tags} />
          <OfferTitle offerName={offer.name} />
          {artists ? <OfferArtists artists={artists} shouldDisplayFakeDoor={shouldDisplayFakeDoor} /> : null}
        </Group>
        <OfferPrice prices={prices} />
        <GroupWithSeparator
          top={offer.venue.isPermanent ? <OfferVenueButton venue={offer.venue} /> : undefined}
          bottom={summaryInfoItems.length ? <OfferSummaryInfoList summaryInfoItems={summaryInfoItems} /> : undefined}
        />
        {isDesktopViewport ? (
          <OfferCTAButton
            offer={offer}
            subcategory={subcategory}
            trackEventHasSeenOfferOnce={trackEventHasSeenOfferOnce}
          />
        ) : null}
        <OfferAbout offer={offer} />
      </Column>
      <OfferPlace offer={offer} isEvent={subcategory.isEvent} />
      {isNewCinemaExperience && offer.subcategoryId === SubcategoryIdEnum.SEANCE_CINE ? (
        <MovieScreeningCalendar key={offer.id} offer={offer} subcategory={subcategory} />
      ) : null}
      {isDesktopViewport ? (
        <Margin>
          <OfferMessagingApps offer={offer} />
        </Margin>
      ) : (
        <SectionWithDivider visible margin>
          <OfferMessagingApps offer={offer} />
        </SectionWithDivider>
      )}
    </Container>
  )
}

// Beside the picture on a desktop the body takes the rest of the row; in the phone's column a flexible
// body would be shrunk to nothing by the browser and the playlists would be drawn over it.
const Container = styled.View(({ theme }) => (theme.isDesktopViewport ? { flex: 1 } : {}))
/**
 * GroupWithSeparator returns a fragment, so its line and blocks are direct children of this column
 * and take its gap.
 */
const Column = styled.View({ paddingHorizontal: getSpacing(6), paddingTop: getSpacing(6), gap: getSpacing(4) })
const Group = styled.View({ gap: getSpacing(2) })
/**
 * Repeats the column's side padding for the sharing block, which stands outside it.
 */
const Margin = styled.View({ marginHorizontal: getSpacing(6), marginTop: getSpacing(2) })
