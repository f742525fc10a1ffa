/*
 * Tests the text splitter as a plain function, then the link as drawn and pressed. Text is
 * compared with its no-break spaces intact, because they are what binds the icon to the first
 * word. For presses, openUrl itself runs while both of its exits are replaced, so the tests can
 * tell whether an address led to a screen or out of the application.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Linking, StyleSheet } from 'react-native'

import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme'

import { ExternalLink } from './ExternalLink'
import { extractExternalLinkParts } from './extractExternalLinkParts'

jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))

const NBSP = '\u00a0'
// The default matcher folds no-break spaces into ordinary ones, which is what is checked here.
const asWritten = { normalizer: (text: string) => text }

beforeEach(() => jest.clearAllMocks())

describe('extractExternalLinkParts', () => {
  // The text is trimmed, then cut at its first ordinary space. "Voir  deux" is cut at index 4: the
  // second part is one space plus the remaining " deux", so both spaces survive. No-break spaces
  // do not count as a cut, which leaves the third row whole in the second part.
  it.each`
    text                          | first            | second
    ${'  Voir le site  '}         | ${NBSP + 'Voir'} | ${' le site'}
    ${'Site'}                     | ${''}            | ${NBSP + 'Site'}
    ${`Voir${NBSP}le${NBSP}site`} | ${''}            | ${`${NBSP}Voir${NBSP}le${NBSP}site`}
    ${'https://exemple.fr'}       | ${''}            | ${NBSP + 'https://exemple.fr'}
    ${'Voir  deux'}               | ${NBSP + 'Voir'} | ${'  deux'}
  `('splits "$text" into "$first" and "$second"', ({ text, first, second }) => {
    expect(extractExternalLinkParts(text)).toEqual([first, second])
  })
})

describe('ExternalLink', () => {
  it('writes the icon with the first word, then the rest, under a new-window label that is also its test id', () => {
    // The testID given here must have no effect, since the label takes its place as the
    // identifier; the last expectation confirms it.
    renderScreen(<ExternalLink url="https://exemple.fr" text="Voir le site" testID="ignored" />)

    const link = screen.getByTestId(`Nouvelle fenêtre${NBSP}: Voir le site`)
    expect(link).toHaveProp('accessible', true)
    expect(link).not.toHaveProp('accessibilityRole')
    expect(screen.getByText(`${NBSP}Voir le site`, asWritten)).toBe(link)
    // This exact match finds the nested run that holds just the first word, and the icon must be
    // inside it.
    const withIcon = screen.getByText(`${NBSP}Voir`, asWritten)
    expect(withIcon.findByType(ExternalSiteFilled).props).toMatchObject({ size: 16, color: theme.colors.black })
    expect(screen.queryByTestId('ignored')).not.toBeOnTheScreen()
  })

  it('shows the URL with the icon, announced, when it has no text', () => {
    // An empty text is falsy, so the URL is shown in its place. It has no space, so the splitter
    // returns an empty first part and the component moves the second one into the icon's run.
    renderScreen(<ExternalLink url="https://exemple.fr" text="" />)

    const link = screen.getByTestId(`Nouvelle fenêtre${NBSP}: https://exemple.fr`)
    expect(link).toHaveProp('accessibilityLabel', `Nouvelle fenêtre${NBSP}: https://exemple.fr`)
    // The one word goes with the icon, so that no line can come between them.
    const withIcon = screen.getByText(`${NBSP}https://exemple.fr`, asWritten)
    expect(withIcon.findAllByType(ExternalSiteFilled)).toHaveLength(1)
  })

  // Without primary the two colours have different sources: the wording keeps the one from its
  // typography, while the icon is given black.
  it.each`
    primary  | textColor                            | iconColor
    ${true}  | ${theme.colors.primary}              | ${theme.colors.primary}
    ${false} | ${theme.typography.buttonText.color} | ${theme.colors.black}
  `('primary $primary: text in $textColor, icon in $iconColor', ({ primary, textColor, iconColor }) => {
    renderScreen(<ExternalLink url="https://exemple.fr" text="Le site" primary={primary} />)

    expect(StyleSheet.flatten(screen.getByTestId(`Nouvelle fenêtre${NBSP}: Le site`).props.style).color).toBe(textColor)
    expect(screen.UNSAFE_getByType(ExternalSiteFilled).props.color).toBe(iconColor)
  })

  it.each`
    url                     | opensScreen | opensOutside
    ${'orvane://connexion'} | ${true}     | ${false}
    ${'https://exemple.fr'} | ${false}    | ${true}
  `('opens $url inside the application: $opensScreen', async ({ url, opensScreen, opensOutside }) => {
    // The spy resolves at once, so no outside address is really opened.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
    renderScreen(<ExternalLink url={url} />)

    fireEvent.press(screen.getByTestId(`Nouvelle fenêtre${NBSP}: ${url}`))
    // The link's press handler does not return its promise, so an empty async act gives the
    // pending work time to finish before the calls are counted.
    await act(async () => undefined)

    // Call counts become booleans to match the table: exactly one of the two ways is expected for
    // each address.
    expect(jest.mocked(navigateFromRef).mock.calls.length > 0).toBe(opensScreen)
    expect(openURL.mock.calls.length > 0).toBe(opensOutside)
    openURL.mockRestore()
  })
})
