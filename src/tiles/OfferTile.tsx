/*
 * Assembles picture, caption strip and texts inside one link, itself wrapped in a heading. On a
 * press, `onBeforeNavigate` passes the summary the tile already holds to the offer cache and logs
 * the consultation, while the link's target carries much of the same context to the offer screen
 * as params. The props therefore feed three places, the drawing, the log and the route, and a new
 * tracking field may be needed in more than one of them.
 */
import { memo } from 'react'
import styled, { useTheme } from 'styled-components/native'

import type { CategoryIdEnum } from '#/core/backend-client/enums'
import { analytics } from '#/tracking/analytics/analytics'
import type { AnalyticsEventParams } from '#/tracking/analytics/types'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { BorderRadiusEnum } from '#/ui/tokens/borderRadius'
import { getSpacing } from '#/ui/tokens/spacing'

import { ImageCaption } from './ImageCaption'
import { ImageTile } from './ImageTile'
import { OfferCaption } from './OfferCaption'
import { determinePlaylistType, type PlaylistType } from './playlistType'
import { TileHeading } from './TileHeading'
import { type OfferSummary, usePrePopulateOffer } from './usePrePopulateOffer'

export type OfferTileProps = OfferSummary & {
  date?: string
  price: string
  categoryId?: CategoryIdEnum | null
  distance?: string
  categoryLabel?: string | null
  isBeneficiary?: boolean
  width: number
  height: number
  analyticsFrom: string
  moduleName?: string
  moduleId?: string
  homeEntryId?: string
  venueId?: number
  fromOfferId?: number
  playlistType?: PlaylistType
  searchId?: string
  /**
   * `memo` compares props by identity, so a fresh object with the same contents on each render
   * makes the tile redraw. It is spread into the log and turned into JSON for the route.
   */
  apiRecoParams?: AnalyticsEventParams
  index?: number
  /** The tile shows as the page opens: its picture is fetched first. */
  inFirstView?: boolean
}

/**
 * Taken out of `height` for the picture, so that picture and strip together are exactly `height`
 * tall.
 */
const CAPTION_HEIGHT = getSpacing(6)
/**
 * Added below `height` for the name, date and price. The link has a fixed height, so texts that
 * need more room, such as an extra line, call for a larger value here.
 */
const TEXTS_HEIGHT = getSpacing(18)

/** An offer card of a playlist; a press seeds the offer's cache entry, logs the consultation and opens the offer. */
export const OfferTile = memo(function OfferTile(props: OfferTileProps) {
  const { offerId, name, isDuo, thumbUrl, subcategoryId, date, price, categoryId, distance, categoryLabel } = props
  const { isBeneficiary, width, height, analyticsFrom, moduleName, moduleId, homeEntryId, venueId } = props
  const { fromOfferId, playlistType, searchId, apiRecoParams, index, inFirstView } = props
  const theme = useTheme()
  const prePopulateOffer = usePrePopulateOffer()

  const onBeforeNavigate = () => {
    prePopulateOffer({ offerId, name, isDuo, thumbUrl, subcategoryId })
    // The recommendation params are spread first so that the named fields win over any of the same
    // name, even when their own value is undefined. `from` names the playlist when the tile was
    // reached from another offer, and `analyticsFrom` otherwise. The promise is not awaited, so
    // logging does not hold up the navigation.
    void analytics.logConsultOffer({
      ...apiRecoParams,
      offerId,
      from: fromOfferId ? determinePlaylistType(playlistType) : analyticsFrom,
      moduleName,
      moduleId,
      venueId,
      homeEntryId,
      fromOfferId,
      playlistType,
      searchId,
      index,
    })
  }

  // The route receives `fromOfferId` as a string and `apiRecoParams` as JSON, each left undefined
  // when absent. The margin equals the outline's width plus its offset, which leaves room for the
  // outline around the tile.
  return (
    <TileHeading>
      <Tile
        navigateTo={{
          screen: 'Offer',
          params: {
            id: offerId,
            from: analyticsFrom,
            moduleName,
            moduleId,
            fromOfferId: fromOfferId === undefined ? undefined : String(fromOfferId),
            searchId,
            apiRecoParams: apiRecoParams ? JSON.stringify(apiRecoParams) : undefined,
            playlistType,
          },
          withPush: true,
        }}
        onBeforeNavigate={onBeforeNavigate}
        highlight
        underlayColor={theme.colors.white}
        style={{ height: height + TEXTS_HEIGHT, margin: theme.outline.width + theme.outline.offSet }}>
        <>
          <ImageTile
            width={width}
            height={height - CAPTION_HEIGHT}
            uri={thumbUrl}
            onlyTopBorderRadius
            categoryId={categoryId}
            inFirstView={inFirstView}
          />
          <ImageCaption width={width} height={CAPTION_HEIGHT} categoryLabel={categoryLabel} distance={distance} />
          <OfferCaption
            imageWidth={width}
            name={name}
            date={date}
            isDuo={isDuo}
            isBeneficiary={isBeneficiary}
            price={price}
          />
        </>
      </Tile>
    </TileHeading>
  )
})

/**
 * `analyticsFrom` is left out because the home tile sets it itself, after the spread, so nothing
 * in the props can replace "home".
 */
export type HomeOfferTileProps = Omit<OfferTileProps, 'analyticsFrom'>

export const HomeOfferTile = (props: HomeOfferTileProps) => <OfferTile {...props} analyticsFrom="home" />

const Tile = styled(InternalTouchableLink)({ borderRadius: BorderRadiusEnum.BORDER_RADIUS })
