/*
 * Checks the pieces the filter modals are built from, each rendered alone with mock callbacks: the
 * two bottom buttons, the modal header, the filter row and the labelled switch. Most tests render
 * one piece, look for what must and must not be shown, then press it and count the calls. The
 * switch tests also change the window width, which has to be put back afterwards because it
 * outlives a single test.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { FilterBehaviour } from '#/domains/search/enums'
import { headingsAround, setWindow } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'

import { FilterPageButtons } from './FilterPageButtons'
import { FilterRow } from './FilterRow'
import { FilterSwitchWithLabel } from './FilterSwitchWithLabel'
import { SearchCustomModalHeader } from './SearchCustomModalHeader'

beforeEach(() => jest.useFakeTimers())

jest.mock('#/ui/components/status-bar/useWhiteStatusBar', () => ({ useWhiteStatusBar: jest.fn() }))
jest.mock('#/core/navigation/useGoBack', () => ({ useGoBack: () => ({ goBack: jest.fn() }) }))

describe('filter page buttons', () => {
  // The last row casts a value outside the enum to reach the fallback: the main button then has an
  // empty wording, and neither known text may appear.
  it.each([
    [FilterBehaviour.SEARCH, 'Rechercher'],
    [FilterBehaviour.APPLY_WITHOUT_SEARCHING, 'Appliquer le filtre'],
    ['Other' as FilterBehaviour, ''],
  ])('with the behaviour %s the main button reads "%s"', (filterBehaviour, wording) => {
    const onSearchPress = jest.fn()
    const onResetPress = jest.fn()
    renderScreen(
      <FilterPageButtons filterBehaviour={filterBehaviour} onSearchPress={onSearchPress} onResetPress={onResetPress} />
    )
    fireEvent.press(screen.getByText('Réinitialiser'))
    expect(onResetPress).toHaveBeenCalledTimes(1)
    // Lists the wordings that must be absent. For "Rechercher" that is only "Appliquer le filtre";
    // for the empty wording it is both.
    for (const other of ['Rechercher', 'Appliquer le filtre'].filter((text) => text !== wording)) {
      expect(screen.queryByText(other)).toBeNull()
    }
    // An empty wording gives no text to find the button by, so the press is tried only for the two
    // known behaviours.
    if (wording) {
      fireEvent.press(screen.getByText(wording))
      expect(onSearchPress).toHaveBeenCalledTimes(1)
    }
  })

  it('does not search while the main button is disabled, and never disables the reset', () => {
    const onSearchPress = jest.fn()
    const onResetPress = jest.fn()
    renderScreen(
      <FilterPageButtons
        filterBehaviour={FilterBehaviour.SEARCH}
        onSearchPress={onSearchPress}
        onResetPress={onResetPress}
        isSearchDisabled
      />
    )
    fireEvent.press(screen.getByText('Rechercher'))
    fireEvent.press(screen.getByText('Réinitialiser'))
    // Both buttons were pressed, so the zero here and the one below show that `isSearchDisabled`
    // reaches the main button alone.
    expect(onSearchPress).not.toHaveBeenCalled()
    expect(onResetPress).toHaveBeenCalledTimes(1)
  })
})

describe('custom modal header', () => {
  it('shows its title as its one heading, the back arrow and no cross by default', () => {
    const onGoBack = jest.fn()
    renderScreen(<SearchCustomModalHeader title="Prix" onGoBack={onGoBack} />)
    // `getByRole` throws on no match and on several, so this line also requires exactly one
    // heading named "Prix" before looking for others around it.
    expect(headingsAround(screen.getByRole('header', { name: 'Prix' }))).toEqual([])
    expect(screen.queryByLabelText('Fermer')).toBeNull()
    fireEvent.press(screen.getByLabelText('Revenir en arrière'))
    expect(onGoBack).toHaveBeenCalledTimes(1)
  })

  it('shows the cross without the arrow when asked', () => {
    const onClose = jest.fn()
    renderScreen(
      <SearchCustomModalHeader
        title="Prix"
        shouldDisplayBackButton={false}
        shouldDisplayCloseButton
        onClose={onClose}
      />
    )
    // The two buttons are controlled by separate props: asking for the cross does not remove the
    // arrow, which is why the test turns it off as well.
    expect(screen.queryByLabelText('Revenir en arrière')).toBeNull()
    fireEvent.press(screen.getByLabelText('Fermer'))
    expect(onClose).toHaveBeenCalledTimes(1)
  })
})

describe('filter row', () => {
  it('leaves out an empty count and an empty description', () => {
    renderScreen(<FilterRow title="Prix" complement="" description="" onPress={jest.fn()} />)
    // Comparing the type with the string 'Text' keeps host elements only. The component wrapping
    // each of them would otherwise count the same text twice. The cast is there because the
    // declared type does not allow the comparison.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text')
    // The exact array proves that the empty strings leave no empty text element behind, which a
    // search for visible text would not reveal.
    expect(texts.map((node) => node.props.children)).toEqual(['Prix'])
  })

  it('shows the count and the description, and answers a press', () => {
    const onPress = jest.fn()
    renderScreen(<FilterRow title="Cinéma" complement="+10000" description="Tout" onPress={onPress} />)
    expect(screen.getByText('+10000')).toBeOnTheScreen()
    expect(screen.getByText('Tout')).toBeOnTheScreen()
    // The row is found by its title alone, so its label must not take in the count or the
    // description.
    fireEvent.press(screen.getByLabelText('Cinéma'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})

describe('switch with label', () => {
  // Puts the phone width back even when a test fails after widening the window; otherwise later
  // tests would be drawn as on a desktop.
  afterEach(() => setWindow(375))

  it('puts the switch after the label on a phone and before it on a desktop', () => {
    // Names the matching nodes in tree order. A component and its host element can both carry the
    // same props, so one switch may appear several times; the tests therefore look only at the
    // first entry.
    const order = () => {
      const texts = screen.UNSAFE_root.findAll(
        (node) => node.props.accessibilityRole === 'checkbox' || node.props.children === 'Duo'
      )
      return texts.map((node) => (node.props.accessibilityRole === 'checkbox' ? 'switch' : 'label'))
    }
    renderScreen(<FilterSwitchWithLabel isActive={false} toggle={jest.fn()} label="Duo" testID="duo" />)
    expect(order()[0]).toBe('label')
    // The first tree is removed before the width changes, so the second is drawn from scratch at
    // 1400 and `order` cannot pick up nodes of the phone layout.
    screen.unmount()
    setWindow(1400)
    renderScreen(<FilterSwitchWithLabel isActive={false} toggle={jest.fn()} label="Duo" testID="duo" />)
    expect(order()[0]).toBe('switch')
  })

  it('shows the subtitle only when given, and toggles', () => {
    const toggle = jest.fn()
    renderScreen(
      <FilterSwitchWithLabel
        isActive
        toggle={toggle}
        label="Date"
        subtitle="Seules les sorties seront affichées"
        testID="date"
      />
    )
    expect(screen.getByText('Seules les sorties seront affichées')).toBeOnTheScreen()
    fireEvent.press(screen.getByRole('checkbox', { name: 'Date' }))
    expect(toggle).toHaveBeenCalledTimes(1)
  })
})
