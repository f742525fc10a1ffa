/*
 * Drives the collapsible text by calling its layout handler by hand, since the test renderer
 * measures no text. Each test reports a number of lines, then reads the clamp and the toggle that
 * result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { renderScreen } from '#/testing/renderScreen'

import { CollapsibleText } from './OfferAbout'

/**
 * Only the number of lines counts for the handler, not their text. `act` applies the state change
 * before the next assertion.
 */
const layOut = (lineCount: number) =>
  act(() =>
    screen.getByText(/^Une ligne/).props.onTextLayout({
      nativeEvent: { lines: Array.from({ length: lineCount }, () => ({ text: 'Une ligne' })) },
    })
  )

describe('CollapsibleText', () => {
  it.each`
    lineCount | hasToggle
    ${5}      | ${false}
    ${6}      | ${true}
  `('a text of $lineCount lines shows the toggle: $hasToggle', async ({ lineCount, hasToggle }) => {
    // The limit itself is not a cut: 5 > 5 is false, while 6 > 5 brings the toggle.
    renderScreen(<CollapsibleText numberOfLines={5}>Une ligne après l’autre</CollapsibleText>)
    await layOut(lineCount)
    expect(!!screen.queryByLabelText('Étendre le texte')).toBe(hasToggle)
  })

  it('expands a cut text, then collapses it again, the toggle staying', async () => {
    renderScreen(<CollapsibleText numberOfLines={5}>Une ligne après l’autre</CollapsibleText>)
    await layOut(6)
    expect(screen.getByText(/^Une ligne/).props.numberOfLines).toBe(5)

    fireEvent.press(screen.getByLabelText('Étendre le texte'))
    expect(screen.getByText(/^Une ligne/).props.numberOfLines).toBeUndefined()
    await layOut(8)

    fireEvent.press(screen.getByLabelText('Réduire le texte'))
    expect(screen.getByText(/^Une ligne/).props.numberOfLines).toBe(5)
    expect(screen.getByText('Voir plus')).toBeOnTheScreen()
  })

  it('shows the addresses of its text as links to them', () => {
    renderScreen(<CollapsibleText numberOfLines={5}>Une ligne, puis orvane.fr/agenda à lire</CollapsibleText>)
    // The address is written bare in the text, so the expected label proves that the scheme was
    // added.
    expect(screen.getByLabelText('Nouvelle fenêtre\u00a0: https://orvane.fr/agenda')).toBeOnTheScreen()
  })
})
