/*
 * Checks which of its possible outputs MaybePlaceholder picks for a given answer, error and
 * placeholder. Every case goes through one helper that renders with no answer by default and lets
 * the case override single props.
 */
import { screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderScreen } from '#/testing/renderScreen'

import { MaybePlaceholder } from './MaybePlaceholder'

type Answer = { names: string[] }

/**
 * The spread stands after the defaults, so a case's own props win.
 */
const draw = (props: Partial<Parameters<typeof MaybePlaceholder<Answer>>[0]>) =>
  renderScreen(
    <MaybePlaceholder<Answer>
      data={undefined}
      isEmpty={({ names }) => names.length === 0}
      empty={<Text>Rien à montrer</Text>}
      {...props}>
      {({ names }) => <Text>{names.join(', ')}</Text>}
    </MaybePlaceholder>
  )

describe('MaybePlaceholder', () => {
  it.each([
    ['the loading page while no answer has come', { data: undefined }, 'Chargement en cours...'],
    ['the loading page for an answer of nothing', { data: null }, 'Chargement en cours...'],
    ['the page’s own skeleton when it has one', { placeholder: <Text>Squelette</Text> }, 'Squelette'],
    ['the empty view for an empty answer', { data: { names: [] } }, 'Rien à montrer'],
    ['the content of an answer', { data: { names: ['Lyon', 'Nantes'] } }, 'Lyon, Nantes'],
  ])('draws %s', (_case, props, text) => {
    draw(props)
    expect(screen.getByText(text)).toBeOnTheScreen()
  })

  it('draws nothing at all while waiting, for a page that stays blank until its answer', () => {
    // Null differs from leaving the prop out: only undefined falls back to the loading page.
    draw({ placeholder: null })
    // Only the safe-area provider around the page is drawn.
    expect(screen.toJSON()).toMatchObject({ children: null })
  })

  it('hands a failure to the error boundary, even beside an answer', () => {
    // React logs an error thrown during render to the console; the spy keeps that expected noise
    // out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    expect(() => draw({ data: { names: ['Lyon'] }, error: new Error('Échec de la requête') })).toThrow(
      'Échec de la requête'
    )
  })
})
