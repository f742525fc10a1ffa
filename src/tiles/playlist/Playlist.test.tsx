/*
 * Exercises the playlist through what a user sees: scroll buttons, cells marked as in the first
 * view, and the see-more in its two places. Each test picks touch or non-touch through the theme.
 * Tests that depend on the list's width must send a layout event after rendering, since nothing is
 * measured in the test environment.
 */
import { FlashList } from '@shopify/flash-list'
import { act, fireEvent, render, screen } from '@testing-library/react-native'
import { ScrollView, Text } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { OrvanePlaylist } from '#/tiles/playlist/OrvanePlaylist'
import { theme } from '#/ui/tokens/theme/theme'
import { ThemeProvider } from '#/ui/tokens/theme/ThemeProvider'

import { Playlist } from './Playlist'

/**
 * Given up front because the safe area provider draws its children only once it has metrics, and
 * no native measurement arrives here.
 */
const METRICS = { frame: { x: 0, y: 0, width: 375, height: 812 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } }
const items = Array.from({ length: 10 }, (_, index) => ({ id: `offer-${index}` }))
const renderItem = ({ item }: { item: { id: string } }) => <Text>{item.id}</Text>

function renderOn(isTouch: boolean, element: React.ReactElement) {
  return render(
    <ThemeProvider theme={{ ...theme, isTouch }}>
      <SafeAreaProvider initialMetrics={METRICS}>{element}</SafeAreaProvider>
    </ThemeProvider>
  )
}

/**
 * Stands for the native measurement and finds the list by the test id "list", so a playlist
 * rendered without that id cannot use it.
 */
const layOut = (width: number) =>
  act(() => fireEvent(screen.getByTestId('list'), 'layout', { nativeEvent: { layout: { width, height: 300 } } }))

describe('Playlist', () => {
  it('moves page by page with its buttons on a screen without touch', () => {
    // With the scroll replaced by a stub, no scroll event comes back: the offsets and buttons
    // checked below follow from the presses alone.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined)
    renderOn(false, <Playlist testID="list" data={items} itemWidth={192} itemHeight={288} renderItem={renderItem} />)
    // Before the layout event the width is unknown, so no button is offered yet.
    expect(screen.queryByLabelText('Faire défiler à droite')).toBeNull()
    layOut(1000)
    expect(screen.queryByLabelText('Faire défiler à gauche')).toBeNull()

    // Each cell takes 208 points, 192 plus a gap of 16. A width of 1000 holds four whole cells
    // (832) but not five (1040), so a press moves by four.
    fireEvent.press(screen.getByLabelText('Faire défiler à droite'))
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 4 * 208, y: 0, animated: true })
    fireEvent.press(screen.getByLabelText('Faire défiler à droite'))
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 8 * 208, y: 0, animated: true })
    // The second page starts at 1664 and reaches 2664, past the ten cells' 2080 points, so there
    // is nothing left to the right.
    expect(screen.queryByLabelText('Faire défiler à droite')).toBeNull()

    fireEvent.press(screen.getByLabelText('Faire défiler à gauche'))
    fireEvent.press(screen.getByLabelText('Faire défiler à gauche'))
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, y: 0, animated: true })
    expect(screen.queryByLabelText('Faire défiler à gauche')).toBeNull()
  })

  it('shows no button on a touch screen and keys items by their id, else by their cell index', () => {
    renderOn(
      true,
      <Playlist
        testID="list"
        data={[{ id: 'a' }, {}]}
        itemWidth={192}
        itemHeight={288}
        renderItem={() => <Text>cell</Text>}
      />
    )
    // At 100 points wide the two cells overflow the list, so the missing button is due to touch
    // and not to everything fitting.
    layOut(100)
    expect(screen.queryByLabelText('Faire défiler à droite')).toBeNull()
    // On a phone the list recycles its cells and draws a quarter of the 750-point test window ahead.
    const list = screen.UNSAFE_getByType(FlashList)
    expect(list.props.drawDistance).toBe(750 / 4)
    // The second item has no id, so its key is its index as a string, "1".
    expect([0, 1].map((index) => list.props.keyExtractor(list.props.data[index], index))).toEqual(['a', '1'])
  })
})

describe('Playlist in the first view', () => {
  // The test window is 750 points wide: cells of 192 starting at 24 and every 208 show four.
  it.each([
    ['marks the cells the window shows', true, 4],
    ['marks none below the first view', false, 0],
  ])('%s', (_case, inFirstView, cellsInFirstView) => {
    // A map keeps the order of first insertion and the last value set, so cells drawn more than
    // once still give one entry per item.
    const seen = new Map<string, boolean>()
    const spy = ({ item, inFirstView: cellInFirstView }: { item: { id: string }; inFirstView: boolean }) => {
      seen.set(item.id, cellInFirstView)
      return <Text>{item.id}</Text>
    }
    renderOn(
      true,
      <Playlist data={items} itemWidth={192} itemHeight={288} renderItem={spy} inFirstView={inFirstView} />
    )
    // Cells start at 24, 232, 440 and 648, all inside 750, while the fifth starts at 856. The
    // fourth ends at 840 and still counts, so a partly visible cell is marked. The comparison also
    // requires all ten items to be drawn, in order.
    expect([...seen]).toEqual(items.map(({ id }, index) => [id, index < cellsInFirstView]))
  })
})

describe('OrvanePlaylist', () => {
  const props = { data: items.slice(0, 2), itemWidth: 192, itemHeight: 288, renderItem, title: 'Livres' }
  const target = { screen: 'PageNotFound' as const }

  // In each row the two closing booleans are the expected end tile and the expected title link.
  // The third row shows that the action alone is not enough off touch screens, and the fourth that
  // a footer alone is not enough on them.
  it.each([
    ['a touch screen shows the end tile', true, { onPressSeeMore: jest.fn(), titleSeeMoreLink: target }, true, false],
    ['a desktop shows the title link', false, { onPressSeeMore: jest.fn(), titleSeeMoreLink: target }, false, true],
    ['a desktop without target shows no link', false, { onPressSeeMore: jest.fn() }, false, false],
    ['no see-more action shows none, even with a footer', true, { renderFooter: () => <Text>fin</Text> }, false, false],
  ])('%s', (_case, isTouch, seeMore, hasEndTile, hasTitleLink) => {
    renderOn(isTouch, <OrvanePlaylist {...props} {...seeMore} />)
    expect(!!screen.queryByLabelText('En voir plus')).toBe(hasEndTile)
    expect(!!screen.queryByLabelText('Voir tout, plus d’offres de la sélection Livres')).toBe(hasTitleLink)
    // Only the last row passes a footer, and its text must not appear because the row has no
    // see-more action.
    expect(screen.queryByText('fin')).toBeNull()
  })
})
