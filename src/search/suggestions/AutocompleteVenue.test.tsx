/*
 * Drives the venue suggestions with hand-made hits and a mocked navigation, checking what is
 * listed and what a press does. The hits are set before each render, because the mocked hook hands
 * over the shared object as it is then.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigation } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'

import { AutocompleteVenue } from './AutocompleteVenue'

/**
 * The name is given just in its highlighted form, as the list is expected to draw it from there.
 */
const venueHit = (objectID: string, name: string, city: string) => ({
  objectID,
  city,
  _highlightResult: { name: { value: name } },
})
const mockHits: { items: ReturnType<typeof venueHit>[] } = { items: [] }
jest.mock('react-instantsearch-core', () => ({ useHits: () => mockHits }))
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())

beforeEach(() => navigation.navigate.mockClear())

describe('AutocompleteVenue', () => {
  it('shows nothing without a matching venue', () => {
    mockHits.items = []
    renderScreen(<AutocompleteVenue onItemPress={jest.fn()} />)

    expect(screen.queryByText('Lieux culturels')).toBeNull()
  })

  it('lists the venues under their caption, in the service’s order, the typed part of each name set apart', () => {
    // The ids 12 and 7 are in no ascending order, so the test would notice sorting. Marking "Ciné"
    // splits the first name, which is why "ma du Port" is found as a text of its own.
    mockHits.items = [
      venueHit('12', '&lt;em&gt;Ciné&lt;/em&gt;ma du Port', 'Brest'),
      venueHit('7', 'Le &lt;em&gt;Ciné&lt;/em&gt; Rex', 'Paris'),
    ]
    renderScreen(<AutocompleteVenue onItemPress={jest.fn()} />)

    expect(screen.getByRole('header', { name: 'Lieux culturels' })).toBeOnTheScreen()
    expect(screen.getAllByTestId(/^autocompleteVenueItem_/).map((row) => row.props.testID)).toEqual([
      'autocompleteVenueItem_12',
      'autocompleteVenueItem_7',
    ])
    expect(screen.getByText('ma du Port')).toBeOnTheScreen()
    expect(screen.getByText('Brest')).toBeOnTheScreen()
  })

  it('opens the venue page by its numeric id alone, once the press action has finished', async () => {
    mockHits.items = [venueHit('12', 'Cinéma du Port', 'Brest')]
    let finishPress: () => void = () => undefined
    // Keeps the promise pending until finishPress is called, which leaves time to check that
    // navigation has not yet happened.
    const onItemPress = jest.fn(() => new Promise<void>((resolve) => (finishPress = resolve)))
    renderScreen(<AutocompleteVenue onItemPress={onItemPress} />)

    fireEvent.press(screen.getByTestId('autocompleteVenueItem_12'))
    // The hit carries the string "12"; the callback and the route both expect the number 12.
    expect(onItemPress).toHaveBeenCalledWith(12)
    expect(navigation.navigate).not.toHaveBeenCalled()

    // The async act lets the code waiting on the promise run before the navigation is checked.
    await act(async () => finishPress())
    expect(navigation.navigate).toHaveBeenCalledWith('Venue', { id: 12 })
  })
})
