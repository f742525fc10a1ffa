/*
 * Tests the tiles' spoken labels, price texts, icons, press behaviour and placeholder artwork. The
 * label and text tests call plain functions, while the others render components and inspect the
 * resulting tree. For offer tiles, a press is followed into two places: the query cache, read
 * through the client used for the render, and the mocked analytics calls.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import { LinearGradient, Path } from 'react-native-svg'
import type { ReactTestInstance } from 'react-test-renderer'

import { CategoryIdEnum, SubcategoryIdEnum, VenueTypeCodeKey } from '#/core/backend-client/enums'
import { offerQueryKey } from '#/domains/offer/queries/useOffer'
import { categoriesIcons } from '#/illustrations/categoriesIcons'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'
import { LENGTH_M } from '#/ui/tokens/homeGrid'

import { ImagePlaceholder } from './ImagePlaceholder'
import { ImagePlaceholderVenue } from './ImagePlaceholderVenue'
import { mapCategoryToIcon } from './mapCategoryToIcon'
import { getTilePriceText } from './OfferCaption'
import { HomeOfferTile, OfferTile } from './OfferTile'
import { PlaylistType } from './playlistType'
import { tileAccessibilityLabel, TileContentType } from './tileAccessibilityLabel'

// Jest lifts this call above the imports, so the factory loads its helper with `require` instead
// of using an imported name.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

/** The link that holds a drawn text. */
function linkAround(node: ReactTestInstance): ReactTestInstance {
  // Climbs from the text to its nearest ancestor with the link role, the node itself included.
  // Throwing at the root makes a tile without a link fail here with a clear message.
  let link: ReactTestInstance | null = node
  while (link && link.props.accessibilityRole !== 'link') link = link.parent
  if (!link) throw new Error('The text is in no link')
  return link
}

describe('tileAccessibilityLabel', () => {
  const offer = { name: 'Dune', price: 'Gratuit' }
  // The expected strings keep the gaps left by missing parts: without category and distance, four
  // spaces stand between "Dune" and the date or price.
  it.each([
    [
      'a free duo offer with every detail',
      { ...offer, categoryLabel: 'Livre', distance: '1,2 km', date: '12 mars 2024', isDuo: true },
      'Offre Dune de la catégorie Livre, à 1,2 km, le 12 mars 2024, Gratuit. Possibilité de réserver 2 places.',
    ],
    [
      'a date that begins with a word',
      { ...offer, date: 'Dès le 12 mars 2024' },
      'Offre Dune    Dès le 12 mars 2024, Gratuit. ',
    ],
    ['a priced offer', { name: 'Dune', price: '12 €' }, 'Offre Dune    prix 12 €. '],
  ])('offer: %s', (_case, props, label) => {
    expect(tileAccessibilityLabel(TileContentType.OFFER, props)).toBe(label)
  })

  it.each([
    [{ cancellationDate: '3 mars', dateUsed: '2 mars' }, 'Réservation annulée de l’offre Dune, le 2 mars'],
    [{ cancellationDate: '3 mars' }, 'Réservation annulée de l’offre Dune, le 3 mars'],
    [{ dateUsed: '2 mars' }, 'Réservation utilisée de l’offre Dune, le 2 mars'],
    [{ properties: { isPermanent: true } }, 'Réservation de l’offre Dune, permanente'],
    [{ properties: { isEvent: true }, date: '4 mars' }, 'Réservation de l’offre Dune, pour 4 mars'],
    [{ date: '4 mars' }, 'Réservation de l’offre Dune,  4 mars'],
  ])('booking %p', (props, label) => {
    // The row is spread last, so its `properties` replace the empty default as a whole.
    expect(tileAccessibilityLabel(TileContentType.BOOKING, { name: 'Dune', properties: {}, ...props })).toBe(label)
  })

  it('venue: its type and distance', () => {
    // A pattern is used because the wording of the venue type comes from another function; only
    // the text around it is fixed here.
    expect(
      tileAccessibilityLabel(TileContentType.VENUE, {
        name: 'Le Grand Rex',
        venueTypeCode: VenueTypeCodeKey.MOVIE,
        distance: '900 m',
      })
    ).toMatch(/^Lieu Le Grand Rex du type .+, à 900 m$/)
  })
})

describe('tile texts and icons', () => {
  // The duo mention needs both an offer for two and a beneficiary; the second row lacks the latter
  // and shows the bare price.
  it.each([
    ['12 €', true, true, '12 € - Duo'],
    ['12 €', true, false, '12 €'],
    ['Gratuit', false, true, 'Gratuit'],
  ])('price %p, duo %p, beneficiary %p reads %p', (price, isDuo, isBeneficiary, text) => {
    expect(getTilePriceText(price, isDuo, isBeneficiary)).toBe(text)
  })

  // The last two rows expect the same icon, which a missing category falls back to.
  it.each([
    [CategoryIdEnum.LIVRE, categoriesIcons.Book],
    [CategoryIdEnum.MUSIQUE_ENREGISTREE, categoriesIcons.Music],
    [CategoryIdEnum.TECHNIQUE, categoriesIcons.FineArts],
    [undefined, categoriesIcons.FineArts],
  ])('the placeholder of %p', (categoryId, icon) => expect(mapCategoryToIcon(categoryId)).toBe(icon))
})

describe('OfferTile', () => {
  const tile = {
    offerId: 7,
    name: 'Dune',
    subcategoryId: SubcategoryIdEnum.LIVRE_PAPIER,
    price: '12 €',
    isDuo: true,
    thumbUrl: 'https://storage/thumbs/7',
    width: 192,
    height: 288,
    moduleName: 'Livres',
    moduleId: 'module-livres',
    homeEntryId: 'accueil',
  }

  // Returns the fresh client so that a test can read what a press left in the cache.
  function renderTile(element: React.ReactElement) {
    const client = createTestQueryClient()
    renderScreen(element, { queryClient: client })
    return client
  }

  it('seeds the offer cache and logs the consultation on a press', async () => {
    // The recommendation parameters carry a different offer id, 99, on purpose: the log below must
    // still hold the tile's own 7 while keeping `call_id`.
    const client = renderTile(<HomeOfferTile {...tile} apiRecoParams={{ call_id: 'c1', offerId: 99 }} index={2} />)
    fireEvent.press(linkAround(screen.getByText('Dune')))
    await screen.findByText('Dune')
    // The tile knows only a few fields, so the seeded record is checked for those and for fillers
    // such as the empty `stocks`.
    expect(client.getQueryData(offerQueryKey(7))).toEqual(
      expect.objectContaining({
        id: 7,
        name: 'Dune',
        isDuo: true,
        image: { url: tile.thumbUrl },
        stocks: [],
        isReleased: true,
      })
    )
    expect(analytics.logConsultOffer).toHaveBeenCalledWith(
      expect.objectContaining({
        call_id: 'c1',
        offerId: 7,
        from: 'home',
        moduleId: 'module-livres',
        homeEntryId: 'accueil',
        index: 2,
      })
    )
  })

  it('is a link inside a level-3 heading, named by the texts it shows', () => {
    renderTile(<HomeOfferTile {...tile} />)
    const link = linkAround(screen.getByText('Dune'))
    expect(link.props.accessibilityRole).toBe('link')
    // A spoken name of its own would hide the visible texts from voice control.
    expect(link.props.accessibilityLabel).toBeUndefined()
    // Climbs from the link to the heading around it. If none is found, the loop ends on null and
    // the level is undefined, so the expectation fails.
    let heading = link.parent
    while (heading && heading.props.accessibilityRole !== 'header') heading = heading.parent
    expect(heading?.props['aria-level']).toBe(3)
  })

  it('leaves a full record already cached as it was', () => {
    // This test makes its own client because the full record must be in the cache before the tile
    // renders.
    const client = createTestQueryClient()
    const full = {
      id: 7,
      name: 'Dune, édition complète',
      description: 'Un roman',
      stocks: [{ id: 1 }],
      metadata: { a: 1 },
    }
    client.setQueryData(offerQueryKey(7), full)
    renderScreen(<HomeOfferTile {...tile} />, { queryClient: client })
    fireEvent.press(linkAround(screen.getByText('Dune')))
    // Had the press written its short record over this one, the name, description and stocks would
    // differ.
    expect(client.getQueryData(offerQueryKey(7))).toEqual(expect.objectContaining(full))
  })

  it('names an offer-page playlist after its kind in the consultation', () => {
    renderTile(
      <OfferTile {...tile} analyticsFrom="offer" fromOfferId={3} playlistType={PlaylistType.SAME_ARTIST_PLAYLIST} />
    )
    // The playlist kind replaces the `analyticsFrom` value "offer" as the origin in the log.
    fireEvent.press(linkAround(screen.getByText('Dune')))
    expect(analytics.logConsultOffer).toHaveBeenLastCalledWith(
      expect.objectContaining({ from: 'same_artist_playlist' })
    )
  })
})

describe('ImagePlaceholder', () => {
  const Icon = mapCategoryToIcon(CategoryIdEnum.FILM)

  it('draws the venue artwork behind its icon when it is given no colours, a side as long as a tile and its corner', () => {
    renderScreen(<ImagePlaceholder Icon={Icon} size={32} borderRadius={4} />)
    const artwork = screen.UNSAFE_getByType(ImagePlaceholderVenue)
    // With a corner radius of 4, each side is `LENGTH_M` plus 4, that is 216 + 4 = 220.
    expect([artwork.props.width, artwork.props.height]).toEqual([LENGTH_M + 4, LENGTH_M + 4])
  })

  // The same component with two colours must not mount the venue artwork at all.
  it('draws its gradient alone when it is given colours', () => {
    renderScreen(<ImagePlaceholder Icon={Icon} size={32} backgroundColors={['#eee', '#ccc']} />)
    expect(screen.UNSAFE_queryByType(ImagePlaceholderVenue)).toBeNull()
  })

  it('gives each artwork gradients of its own, so that two on a screen never share one', () => {
    renderScreen(
      <>
        <ImagePlaceholderVenue />
        <ImagePlaceholderVenue />
      </>
    )
    const gradients = screen.UNSAFE_getAllByType(LinearGradient)
    const ids = gradients.map(({ props }) => props.id as string)
    // Two artworks with two gradients each give four ids. The count is checked before uniqueness,
    // so that a missing gradient is not mistaken for a shared id.
    expect(ids).toHaveLength(4)
    expect(new Set(ids).size).toBe(4)
    // Each shape is painted with a gradient of its own drawing.
    const fills = screen.UNSAFE_getAllByType(Path).map(({ props }) => props.fill as string)
    // Keeps the fills that refer to one of the collected ids; other paths drop out, and two must
    // remain for the two artworks.
    expect(fills.filter((fill) => ids.some((id) => fill === `url(#${id})`))).toHaveLength(2)
  })
})
