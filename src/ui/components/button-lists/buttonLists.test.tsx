/*
 * Checks the two list buttons as links: their accessible names, their measurements, and the order
 * of the step before and the navigation. Navigation is mocked and timers are faked, so a slow step
 * can be moved forward to the exact millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { Email } from '#/illustrations/Email'
import { hostParent } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'
import { Spacer } from '#/ui/tokens/Spacer'
import { theme } from '#/ui/tokens/theme'

import { HeroButtonList } from './HeroButtonList'
import { SecondButtonList } from './SecondButtonList'

jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))

/**
 * `fromRef` routes the navigation through the mocked function. `as const` keeps the screen's name
 * a literal, which a plain string type would lose.
 */
const toLogin = { screen: 'Login', fromRef: true } as const

beforeEach(() => {
  jest.clearAllMocks()
  jest.useFakeTimers()
})
// Restores the real timers, so the fake ones do not outlive a test.
afterEach(() => jest.useRealTimers())

describe('HeroButtonList', () => {
  // The overrides are spread last, so a test can replace any default, the target included.
  const hero = (props: Partial<Parameters<typeof HeroButtonList>[0]>) => (
    <HeroButtonList Icon={<Email />} Title={<Text>J’ai ma pièce d’identité</Text>} navigateTo={toLogin} {...props} />
  )

  // Without a label the link keeps its fixed test id and leaves its texts as separate elements;
  // with one, the label becomes the test id and the whole link is read as one.
  it.each`
    accessibilityLabel              | testID                          | accessible
    ${undefined}                    | ${'HeroButtonList'}             | ${false}
    ${'Pièce d’identité française'} | ${'Pièce d’identité française'} | ${true}
  `(
    'with label $accessibilityLabel has the test id $testID, one element: $accessible',
    ({ accessibilityLabel, testID, accessible }) => {
      renderScreen(hero({ accessibilityLabel }))

      expect(screen.getByTestId(testID)).toHaveProp('accessible', accessible)
    }
  )

  it.each`
    Subtitle                                           | texts
    ${undefined}                                       | ${['J’ai ma pièce d’identité']}
    ${(<Text>Les copies ne sont pas acceptées</Text>)} | ${['J’ai ma pièce d’identité', 'Les copies ne sont pas acceptées']}
  `('stacks $texts in a column at least 58 high, 4 apart', ({ Subtitle, texts }) => {
    renderScreen(hero({ Subtitle }))

    const column = hostParent(screen.getByText('J’ai ma pièce d’identité'))
    // The component asks for `getSpacing(14.5)`, and at 4 per unit that gives 58.
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ minHeight: 58, justifyContent: 'center' })
    // One spacer of one unit, 4 high, is expected between two texts, and none when the title
    // stands alone.
    expect(screen.UNSAFE_queryAllByType(Spacer.Column).map(({ props }) => props.numberOfSpaces)).toEqual(
      texts.length > 1 ? [1] : []
    )
    texts.forEach((text: string) => expect(screen.getByText(text)).toBeOnTheScreen())
  })

  it('navigates once its step before has resolved', async () => {
    // The step resolves after 200 ms, which leaves a window to see that the navigation waits for
    // it.
    const onBeforeNavigate = () => new Promise<void>((resolve) => setTimeout(resolve, 200))
    renderScreen(hero({ onBeforeNavigate }))

    fireEvent.press(screen.getByTestId('HeroButtonList'))
    // At 199 ms the step is still pending; one more millisecond resolves it. The async `act` also
    // lets the promise chain run after the timer.
    await act(async () => jest.advanceTimersByTime(199))
    expect(navigateFromRef).not.toHaveBeenCalled()
    await act(async () => jest.advanceTimersByTime(1))

    // The target has no params, so the second argument is undefined.
    expect(navigateFromRef).toHaveBeenCalledWith('Login', undefined)
  })
})

describe('SecondButtonList', () => {
  it('is a navigable row with its label in a caption and its icon at 24, running its step before the navigation', async () => {
    const order: string[] = []
    jest.mocked(navigateFromRef).mockImplementation(() => order.push('navigate'))
    renderScreen(
      <SecondButtonList
        label="Autre pièce d’identité"
        leftIcon={Email}
        navigateTo={toLogin}
        onBeforeNavigate={() => order.push('before')}
      />
    )

    // The row's test id is its label, as for the labelled hero button.
    const row = screen.getByTestId('Autre pièce d’identité')
    expect(row).toHaveProp('accessibilityRole', 'link')
    expect(StyleSheet.flatten(screen.getByText('Autre pièce d’identité').props.style)).toMatchObject({
      fontFamily: theme.typography.caption.fontFamily,
      fontSize: theme.typography.caption.fontSize,
    })
    expect(screen.UNSAFE_getByType(Email).props.size).toBe(24)
    // Hidden elements are included so that the query finds the icon even when it is kept from
    // assistive technologies.
    expect(screen.getByTestId('section-row-navigable-icon', { includeHiddenElements: true })).toBeOnTheScreen()

    fireEvent.press(row)
    await act(async () => undefined)

    expect(order).toEqual(['before', 'navigate'])
  })
})
