/*
 * Tests the venues playlist from its display threshold down to the helpers its tiles rely on.
 * Components are rendered with a test query client, which the render helper returns so that a test
 * can read the cache after a press. Analytics is replaced by a mock, and its calls are cleared
 * before each test so that counts start from zero. Links and headings are found by climbing from a
 * visible text, which checks the nesting as well as the roles.
 */
import { fireEvent, screen } from '@testing-library/react-native'
import type { ReactTestInstance } from 'react-test-renderer'

import { VenueTypeCodeKey } from '#/core/backend-client/enums'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import type { HomeVenue } from '../batch/venuesModulesData'

import { mergeVenueData } from './mergeVenueData'
import { venueTownLine } from './VenueDetails'
import { VenuesModule } from './VenuesModule'
import { VenueTile } from './VenueTile'

// Jest hoists this call above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
/**
 * One object is shared by all the renders, so its position is set back to null before each test.
 */
const mockLocation: { userLocation: { latitude: number; longitude: number } | null } = { userLocation: null }

/** The link that holds a drawn text. */
const providers = () => ({ location: mockLocation })

/**
 * Climbs from a node to the nearest ancestor with the link role, the node itself included, and
 * throws at the root rather than return null.
 */
function linkAround(node: ReactTestInstance): ReactTestInstance {
  let link: ReactTestInstance | null = node
  while (link && link.props.accessibilityRole !== 'link') link = link.parent
  if (!link) throw new Error('The text is in no link')
  return link
}

beforeEach(() => {
  jest.clearAllMocks()
  mockLocation.userLocation = null
})

/**
 * Builds a complete venue without a banner. The overrides are spread last, so they replace any
 * default.
 */
const venue = (id: number, overrides: Partial<HomeVenue> = {}): HomeVenue => ({
  id,
  name: `Librairie ${id}`,
  publicName: `Librairie ${id}`,
  description: '',
  venueTypeCode: VenueTypeCodeKey.BOOKSTORE,
  city: 'Lyon',
  postalCode: '69001',
  latitude: 45.76,
  longitude: 4.83,
  accessibility: { audioDisability: null, mentalDisability: null, motorDisability: null, visualDisability: null },
  contact: { socialMedias: {} },
  ...overrides,
})

function renderWithClient(element: React.ReactElement, client = createTestQueryClient()) {
  renderScreen(element, { ...providers(), queryClient: client })
  return client
}

describe('VenuesModule', () => {
  const props = { moduleId: 'module-lieux', index: 3, homeEntryId: 'accueil' }

  // The second and third rows sit on either side of the threshold: with a minimum of 2, two venues
  // are hidden and three are shown.
  it.each([
    ['no data yet', 2, undefined, false],
    ['as many venues as the least number', 2, 2, false],
    ['one more venue than the least number', 2, 3, true],
    ['one venue and no least number', 0, 1, true],
  ])('%s: shown %s', (_case, minOffers, count, shown) => {
    // An undefined count stands for a search that has not answered yet, which is not the same as
    // an empty playlist.
    const data =
      count === undefined
        ? undefined
        : { moduleId: 'module-lieux', playlistItems: [1, 2, 3].slice(0, count).map((id) => venue(id)) }
    renderWithClient(<VenuesModule {...props} displayParameters={{ title: 'Lieux', minOffers }} data={data} />)
    expect(screen.queryByText('Lieux') !== null).toBe(shown)
    if (shown) {
      expect(analytics.logModuleDisplayedOnHomepage).toHaveBeenCalledTimes(1)
      expect(analytics.logModuleDisplayedOnHomepage).toHaveBeenCalledWith(
        'module-lieux',
        'venuesPlaylist',
        3,
        'accueil'
      )
    } else {
      // A hidden module must not be counted as displayed.
      expect(analytics.logModuleDisplayedOnHomepage).not.toHaveBeenCalled()
    }
  })
})

describe('VenueTile', () => {
  const tileProps = { width: 252, height: 168, moduleId: 'module-lieux', moduleName: 'Lieux', homeEntryId: 'accueil' }

  it('without a user position, shows no distance', () => {
    renderWithClient(<VenueTile {...tileProps} venue={venue(1)} userLocation={null} />)
    expect(screen.getByText('Lyon, 69001')).toBeOnTheScreen()
    expect(screen.queryByText(/^à /)).toBeNull()
  })

  it('with a user position, shows the distance over the picture', () => {
    // The user stands 0.01 degree of latitude south of the venue, about 1.1 km. The pattern asks
    // for a digit after the prefix and leaves the exact format to the formatter.
    renderWithClient(<VenueTile {...tileProps} venue={venue(1)} userLocation={{ latitude: 45.75, longitude: 4.83 }} />)
    expect(screen.getByText(/^à \d/)).toBeOnTheScreen()
  })

  it('draws the banner when there is one, the venue-type picture otherwise', () => {
    renderWithClient(<VenueTile {...tileProps} venue={venue(1, { bannerUrl: 'https://pictures/1' })} />)
    expect(screen.queryByTestId('venue-type-picture')).toBeNull()
    // The first tile is removed before the second is drawn, so the last query can only find the
    // second one's picture.
    screen.unmount()
    renderWithClient(<VenueTile {...tileProps} venue={venue(2)} />)
    expect(screen.getByTestId('venue-type-picture')).toBeOnTheScreen()
  })

  it('is a link inside a level-3 heading', () => {
    renderWithClient(<VenueTile {...tileProps} venue={venue(1)} />)
    const link = linkAround(screen.getByText('Librairie 1'))
    expect(link.props.accessibilityRole).toBe('link')
    // The search starts at the link's parent, so the heading has to enclose the link and not the
    // reverse.
    let heading = link.parent
    while (heading && heading.props.accessibilityRole !== 'header') heading = heading.parent
    expect(heading?.props['aria-level']).toBe(3)
  })

  it('seeds the venue record and logs the consultation on a press', () => {
    const client = renderWithClient(<VenueTile {...tileProps} venue={venue(1)} />)
    fireEvent.press(linkAround(screen.getByText('Librairie 1')))
    // The client starts without a record for this venue, so the cached one comes from the tile
    // alone, with isVirtual set to false.
    expect(client.getQueryData([QueryKeys.VENUE, 1])).toEqual(expect.objectContaining({ id: 1, isVirtual: false }))
    expect(analytics.logConsultVenue).toHaveBeenCalledWith({
      venueId: 1,
      moduleId: 'module-lieux',
      moduleName: 'Lieux',
      from: 'home',
      homeEntryId: 'accueil',
    })
  })
})

describe('mergeVenueData', () => {
  it('seeds a first opening with the tile fields, not virtual', () => {
    expect(mergeVenueData(venue(1))(undefined)).toEqual({ ...venue(1), isVirtual: false })
  })

  it('keeps every value of a record the venue page loaded already', () => {
    // The loaded record differs from the tile in its name and isVirtual and has a timezone the
    // tile lacks. Getting it back unchanged shows that the earlier record wins field by field.
    const loaded = { ...venue(1), name: 'Librairie du Parc', isVirtual: true, timezone: 'Europe/Paris' }
    expect(mergeVenueData(venue(1))(loaded)).toEqual(loaded)
  })
})

describe('venueTownLine', () => {
  // An empty string is dropped just like undefined, so no comma is left hanging, and with neither
  // part the line is empty.
  it.each([
    ['Lyon', '69001', 'Lyon, 69001'],
    ['Lyon', '', 'Lyon'],
    [undefined, '69001', '69001'],
    ['', undefined, ''],
  ])('%s and %s give "%s"', (city, postalCode, line) => {
    expect(venueTownLine(city, postalCode)).toBe(line)
  })
})
