/*
 * Checks a row through its public component: which kind of link or button it becomes, how it is
 * labelled, what a press does and in which order, and how its content is laid out. Navigation
 * inside the application is mocked and Linking.openURL is spied on, so a press is judged by which
 * of the two it reached. Fake timers hold delayed actions back until a test advances the clock,
 * and asynchronous act calls let the promises in between settle.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Linking, StyleSheet, Text, TouchableOpacity as ToolkitTouchableOpacity } from 'react-native'

import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { Email } from '#/illustrations/Email'
import { hostParent } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'
import { Spacer } from '#/ui/tokens/Spacer'
import { theme } from '#/ui/tokens/theme'

import { SectionRow } from './SectionRow'

// Jest hoists this call above the imports, so the row's links receive the mock when they load.
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))

const toLogin = { screen: 'Login', fromRef: true } as const
const toSite = { url: 'https://exemple.fr/aide' }

beforeEach(() => {
  // The navigation mock is shared by the tests; without clearing, a "not called" check would see
  // the calls of an earlier one.
  jest.clearAllMocks()
  jest.useFakeTimers()
})
afterEach(() => jest.useRealTimers())

/**
 * Lets pending promise callbacks run without moving the fake clock.
 */
const settle = () => act(async () => undefined)
/**
 * The disabled and activeOpacity values are read from the toolkit component's own props, as the
 * row's wrappers pass them down.
 */
const pressable = () => screen.UNSAFE_getByType(ToolkitTouchableOpacity).props

describe('SectionRow', () => {
  // With both targets the internal one wins, so the label carries no new-window prefix. An empty
  // accessibilityLabel falls back to the title, and a row with neither target nor action is a
  // disabled button whose opacity of 1 means it does not dim.
  it.each`
    given                                                           | role        | label                                      | disabled | activeOpacity
    ${{}}                                                           | ${'button'} | ${'Mes infos'}                             | ${true}  | ${1}
    ${{ onPress: jest.fn() }}                                       | ${'button'} | ${'Mes infos'}                             | ${false} | ${0.7}
    ${{ navigateTo: toLogin }}                                      | ${'link'}   | ${'Mes infos'}                             | ${false} | ${0.7}
    ${{ navigateTo: toLogin, externalNav: toSite }}                 | ${'link'}   | ${'Mes infos'}                             | ${false} | ${0.7}
    ${{ externalNav: toSite }}                                      | ${'link'}   | ${'Nouvelle fenêtre\u00a0: Mes infos'}     | ${false} | ${0.7}
    ${{ externalNav: toSite, accessibilityLabel: 'Centre d’aide' }} | ${'link'}   | ${'Nouvelle fenêtre\u00a0: Centre d’aide'} | ${false} | ${0.7}
    ${{ accessibilityLabel: '' }}                                   | ${'button'} | ${'Mes infos'}                             | ${true}  | ${1}
  `(
    'given $given is a $role labelled "$label", disabled $disabled, dimming to $activeOpacity',
    ({ given, role, label, disabled, activeOpacity }) => {
      renderScreen(<SectionRow title="Mes infos" type="navigable" {...given} />)

      // The spoken label serves as the test ID too, so finding the row already checks the label's
      // exact text, non-breaking space included.
      const row = screen.getByTestId(label)
      expect(row).toHaveProp('accessibilityLabel', label)
      expect(row).toHaveProp('accessibilityRole', role)
      expect(row).toHaveProp('accessible', true)
      expect(pressable()).toMatchObject({ activeOpacity, disabled })
      expect(screen.getByTestId('section-row-navigable-icon', { includeHiddenElements: true })).toBeOnTheScreen()
    }
  )

  it('is not one accessible element when its label is empty', () => {
    renderScreen(<SectionRow title="" type="clickable" onPress={jest.fn()} />)

    // Title and label are both empty here, which leaves nothing to read out for the row as a
    // whole.
    expect(pressable().accessible).toBe(false)
  })

  it('calls its action when it is a plain button', () => {
    const onPress = jest.fn()
    renderScreen(<SectionRow title="Se déconnecter" type="clickable" onPress={onPress} />)

    fireEvent.press(screen.getByTestId('Se déconnecter'))

    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('navigates inside the application, and only once its action has resolved, when given both targets', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    // Resolves only when the fake clock reaches 300 ms, which makes the wait between action and
    // navigation observable.
    const onPress = () => new Promise<void>((resolve) => setTimeout(resolve, 300))
    renderScreen(
      <SectionRow title="Mes infos" type="navigable" navigateTo={toLogin} externalNav={toSite} onPress={onPress} />
    )

    fireEvent.press(screen.getByTestId('Mes infos'))
    // One millisecond short: the action's promise is still pending, so navigation must not have
    // started. The next step supplies the last one.
    await act(async () => jest.advanceTimersByTime(299))
    expect(navigateFromRef).not.toHaveBeenCalled()
    await act(async () => jest.advanceTimersByTime(1))

    expect(navigateFromRef).toHaveBeenCalledWith('Login', undefined)
    expect(openURL).not.toHaveBeenCalled()
    openURL.mockRestore()
  })

  it('opens even an address of the application outside it, after its action', async () => {
    const order: string[] = []
    // Both callbacks write to the same list, so its final content gives their order and not merely
    // that both ran.
    const openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async () => order.push('open'))
    renderScreen(
      <SectionRow
        title="Se connecter"
        type="navigable"
        externalNav={{ url: 'orvane://connexion' }}
        onPress={() => order.push('action')}
      />
    )

    // With an external target alone the label gains its prefix, and the test ID follows.
    fireEvent.press(screen.getByTestId('Nouvelle fenêtre\u00a0: Se connecter'))
    await settle()

    expect(order).toEqual(['action', 'open'])
    expect(openURL).toHaveBeenCalledWith('orvane://connexion')
    expect(navigateFromRef).not.toHaveBeenCalled()
    openURL.mockRestore()
  })
})

describe('SectionRowContent, drawn by the row', () => {
  it('draws the icon in black at its size, a gap of 8, then the title on at most two lines, and no arrow when clickable', () => {
    renderScreen(<SectionRow title="Notifications" type="clickable" icon={Email} iconSize={20} />)

    expect(screen.UNSAFE_getByType(Email).props).toMatchObject({ size: 20, color: theme.colors.black })
    const row = hostParent(screen.UNSAFE_getByType(Email))
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({ flexDirection: 'row', justifyContent: 'space-between' })
    // The icon and the gap come from a fragment, which adds no element of its own, so they are the
    // row's first two children.
    const [first, gap] = row.children.map((child) => (typeof child === 'string' ? child : child.type))
    expect([first, gap]).toEqual([Email, Spacer.Row])
    expect(screen.UNSAFE_getByType(Spacer.Row).props.numberOfSpaces).toBe(2)
    expect(screen.getByText('Notifications').props.numberOfLines).toBe(2)
    // Hidden elements are included so that a miss proves the arrow is absent, not merely hidden
    // from accessibility.
    expect(screen.queryByTestId('section-row-navigable-icon', { includeHiddenElements: true })).not.toBeOnTheScreen()
  })

  it('draws what renderTitle makes of the title in its place, and lets numberOfLines cut the default one', () => {
    renderScreen(<SectionRow title="Mentions" type="navigable" renderTitle={(title) => <Text>{title} légales</Text>} />)
    expect(screen.getByText('Mentions légales')).toBeOnTheScreen()

    // The screen queries follow the latest render, so the check below reads this second row.
    renderScreen(<SectionRow title="Accessibilité" type="navigable" numberOfLines={1} />)
    expect(screen.getByText('Accessibilité').props.numberOfLines).toBe(1)
  })
})
