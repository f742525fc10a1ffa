/*
 * Checks the buttons that have behaviour or drawing of their own: links that navigate, icons that
 * cross-fade, a gradient button, a close button, scroll arrows. Most tests render one element and
 * read the props or flattened style found by test identifier; the scroll button's styles are
 * computed directly. Navigation is replaced by a mock, so a press is judged by the call it makes.
 * The gesture handler's setup is imported for its side effect, which replaces its native module
 * under Jest.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'
import { Animated, StyleSheet, Text, TouchableOpacity as ToolkitTouchableOpacity } from 'react-native'

import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { Favorite } from '#/illustrations/Favorite'
import { Share } from '#/illustrations/Share'
import { renderScreen } from '#/testing/renderScreen'
import { type ComputedTheme, theme } from '#/ui/tokens/theme'

import { inScreen } from '../headers/testNavigation'

import { AnimatedIcon } from './AnimatedIcon'
import { AuthenticationButton } from './AuthenticationButton'
import { BackButton } from './BackButton'
import { ButtonInsideText } from './ButtonInsideText'
import { ButtonWithLinearGradient } from './ButtonWithLinearGradient'
import { CloseButton } from './CloseButton'
import { displayOnFocus } from './displayOnFocus'
import { RoundedButton } from './RoundedButton'
import { scrollButtonStyles } from './ScrollButtonForNotTouchDevice'

// Jest hoists this call above the imports, so the component under test receives the mock as well
// and no real navigation takes place.
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))

/**
 * The scroll button's style function is called without a provider, so the viewport flags are added
 * to the theme by hand.
 */
const computedTheme = {
  ...theme,
  isMobileViewport: true,
  isTabletViewport: false,
  isDesktopViewport: false,
} as ComputedTheme

/**
 * A style may be an array or nested, so it is flattened before one of its values is read.
 */
const flatStyle = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)

describe('fixed test identifiers', () => {
  // One value at rest is enough, since the table checks which elements are present and not how
  // they move.
  const transition = new Animated.Value(0)
  // The identifiers are written out because other tests may look elements up by them. The second
  // rounded button differs from the first by its animation state, which swaps the plain icon for
  // two stacked layers with identifiers of their own.
  it.each`
    element                                                                                                                        | testIDs
    ${inScreen(<BackButton />)}                                                                                                    | ${['Revenir en arrière', 'icon-back']}
    ${(<CloseButton onClose={jest.fn()} testID="closeModal" />)}                                                                   | ${['Fermer', 'icon-close']}
    ${(<RoundedButton iconName="share" accessibilityLabel="Partager" />)}                                                          | ${['Partager', 'icon-share']}
    ${(<RoundedButton iconName="favorite" animationState={{ iconBorderColor: 'red', iconBackgroundColor: 'red', transition }} />)} | ${['AnimatedHeaderIconRoundContainer', 'animated-icon-favorite', 'final-animated-icon-favorite', 'initial-icon-container', 'final-icon-container']}
    ${(<ButtonInsideText wording="Voir" icon={Share} />)}                                                                          | ${['Voir', 'button-icon']}
  `('$testIDs', ({ element, testIDs }) => {
    renderScreen(element)

    // Icons are drawings hidden from assistive technologies, so the query includes hidden elements.
    for (const testID of testIDs) expect(screen.getByTestId(testID, { includeHiddenElements: true })).toBeOnTheScreen()
  })
})

describe('AuthenticationButton', () => {
  // The sentences end in a no-break space before the question mark; a plain space here would not
  // match. The signup row has no params, to cover the default.
  it.each`
    type        | sentence                   | wording              | screenName      | params
    ${'login'}  | ${'Déjà un compte\u00a0?'} | ${'Se connecter'}    | ${'Login'}      | ${{ from: 'offer', offerId: 3 }}
    ${'signup'} | ${'Pas de compte\u00a0?'}  | ${'Créer un compte'} | ${'SignupForm'} | ${undefined}
  `(
    '$type reads “$sentence” and opens $screenName after its extra step',
    async ({ type, sentence, wording, screenName, params }) => {
      // The extra step and the navigation push into the same array, so their relative order can be
      // compared.
      const order: string[] = []
      jest.mocked(navigateFromRef).mockImplementation(() => order.push('navigate'))
      renderScreen(<AuthenticationButton type={type} params={params} onAdditionalPress={() => order.push('extra')} />)

      // The sentence is matched as a part of the text, since the wording of the link may follow it
      // in the same element.
      expect(screen.getByText(sentence, { exact: false })).toBeOnTheScreen()
      const link = screen.getByTestId(wording)
      expect(link.props.accessibilityRole).toBe('link')
      fireEvent.press(link)
      // An empty asynchronous act lets pending promises settle, so a navigation that waits for the
      // extra step has happened before the order is read.
      await act(async () => undefined)

      expect(order).toEqual(['extra', 'navigate'])
      // Looks at the last call, so a call left by an earlier row does not count. Missing params
      // must arrive as an empty object, not as undefined.
      expect(navigateFromRef).toHaveBeenLastCalledWith(screenName, params ?? {})
    }
  )
})

describe('RoundedButton', () => {
  // The second row is a name with no icon of its own, which must fall back to the favourite icon
  // instead of failing.
  it.each`
    iconName           | Icon
    ${'favorite'}      | ${Favorite}
    ${'anything-else'} | ${Favorite}
  `('draws the favourite outline for $iconName', ({ iconName, Icon }) => {
    renderScreen(<RoundedButton iconName={iconName} />)

    expect(screen.UNSAFE_getByType(Icon)).toBeTruthy()
  })

  it('is a checked checkbox when given a role and a checked state, a labelled button without a role', () => {
    renderScreen(
      <RoundedButton
        iconName="favorite"
        accessibilityLabel="Mettre en favori"
        accessibilityRole="switch"
        accessibilityChecked
      />
    )
    // The role passed in is "switch" and the one expected is "checkbox": with a checked state the
    // given role is not handed on as it stands.
    expect(screen.getByTestId('Mettre en favori').props).toMatchObject({
      accessibilityRole: 'checkbox',
      accessibilityState: { checked: true },
    })
  })
})

describe('AnimatedIcon', () => {
  it('shows both colours at half opacity halfway through its transition', () => {
    // A value fixed at 0.5 stands for the middle of the animation, so no timer has to run.
    renderScreen(<AnimatedIcon Icon={Share} size={24} transition={new Animated.Value(0.5)} testID="share" />)

    expect(flatStyle('initial-icon-container').opacity).toBe(0.5)
    expect(flatStyle('final-icon-container').opacity).toBe(0.5)
  })
})

describe('ButtonWithLinearGradient', () => {
  it('shows a grey block with grey wording and ignores presses when disabled', () => {
    renderScreen(<ButtonWithLinearGradient wording="Réserver" onPress={jest.fn()} isDisabled />)

    // The handler itself must be withheld, so the pressable's prop is read instead of firing a
    // press.
    expect(screen.UNSAFE_getByType(ToolkitTouchableOpacity).props.onPress).toBeUndefined()
    expect(StyleSheet.flatten(screen.getByText('Réserver').props.style).color).toBe(theme.colors.greyDark)
  })

  // An address is enough to make the button a link, without a role being passed. A role of link
  // without an address keeps the role and leaves href undefined.
  it.each`
    drawn                       | props                            | role        | href
    ${'on its own'}             | ${{}}                            | ${'button'} | ${undefined}
    ${'by a link on a phone'}   | ${{ accessibilityRole: 'link' }} | ${'link'}   | ${undefined}
    ${'by a link in a browser'} | ${{ href: '/offre/12' }}         | ${'link'}   | ${'/offre/12'}
  `('is a $role when drawn $drawn, so that a browser’s keys can press it', ({ props, role, href }) => {
    renderScreen(<ButtonWithLinearGradient wording="Réserver" onPress={jest.fn()} {...props} />)

    const frame = screen.UNSAFE_getByType(ToolkitTouchableOpacity)
    expect(frame.props.accessibilityRole).toBe(role)
    expect(frame.props.href).toBe(href)
  })

  it('draws the wording before the icon with iconAfterWording', () => {
    renderScreen(<ButtonWithLinearGradient wording="Suivant" icon={Share} iconAfterWording />)

    let row = screen.getByText('Suivant').parent
    // Climbs from the text to the nearest ancestor that sets a flex direction, which is the row
    // holding icon and wording. The climb ends at null if there is none, and the expectation then
    // fails.
    while (row && !StyleSheet.flatten(row.props.style)?.flexDirection) row = row.parent
    // The order is reversed by style, so the position of the children in the tree would not show
    // it.
    expect(StyleSheet.flatten(row?.props.style).flexDirection).toBe('row-reverse')
  })
})

describe('CloseButton', () => {
  it('reacts up to 8 outside its frame by default', () => {
    renderScreen(<CloseButton onClose={jest.fn()} />)

    // No hitSlop is passed, so the 8 is the component's own default.
    expect(screen.getByTestId('Fermer').props.hitSlop).toBe(8)
  })
})

describe('scrollButtonStyles', () => {
  // A top of 100 places the button at 80, which is 20 higher, and frees the bottom edge. A top of
  // 0 counts as no top at all: both edges are then 0, as with undefined.
  it.each`
    top          | expected
    ${100}       | ${{ top: 80, bottom: 'auto' }}
    ${0}         | ${{ top: 0, bottom: 0 }}
    ${undefined} | ${{ top: 0, bottom: 0 }}
  `('with top $top places the button at $expected', ({ top, expected }) => {
    // The side is "left" in all three rows, so left is 8 and right stays automatic whatever the
    // top.
    expect(scrollButtonStyles(computedTheme, top, 'left')).toMatchObject({ ...expected, left: 8, right: 'auto' })
  })
})

describe('displayOnFocus', () => {
  it('draws nothing whatever it is given', () => {
    // The wrapped component would draw a text, so its absence shows that it is never rendered.
    const Hidden = displayOnFocus(() => <Text>Aller au contenu</Text>)
    renderScreen(<Hidden />)

    expect(screen.queryByText('Aller au contenu')).not.toBeOnTheScreen()
  })
})
