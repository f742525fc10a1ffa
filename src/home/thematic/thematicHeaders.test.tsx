import { screen } from '@testing-library/react-native'

import { renderWithTheme } from '#/ui/tokens/renderWithTheme'

import { ThematicHeaderType } from '../content/contentTypes'
import type { ThematicHeader } from '../content/homepageTypes'
import { computeDateRangeDisplay } from '../modules/computeDateRangeDisplay'
import { SubHeader } from '../ThematicHome'

jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock')
)

describe('computeDateRangeDisplay', () => {
  it.each`
    beginning                  | ending                      | expected
    ${new Date(2026, 11, 21)}  | ${new Date(2027, 0, 14)}    | ${'du 21/12 au 14/01'}
    ${new Date(2027, 2, 5, 9)} | ${new Date(2027, 2, 5, 22)} | ${'le 05/03'}
  `('$expected', ({ beginning, ending, expected }) => {
    expect(computeDateRangeDisplay(beginning, ending)).toBe(expected)
  })
})

const highlight: ThematicHeader = {
  type: ThematicHeaderType.Highlight,
  title: 'Un été de culture',
  subtitle: 'Festivals et plein air',
  imageUrl: 'https://img/ete.png',
  beginningDate: new Date(2026, 11, 21),
  endingDate: new Date(2027, 0, 14),
  introductionTitle: 'Pourquoi cet été',
  introductionParagraph: 'Parce que la culture prend l’air.',
}

describe('SubHeader', () => {
  it('draws a highlight with its period and its introduction when both of its texts are set', () => {
    renderWithTheme(<SubHeader thematicHeader={highlight} />)
    for (const text of ['Un été de culture', 'Festivals et plein air', 'du 21/12 au 14/01', 'Pourquoi cet été'])
      expect(screen.getByText(text)).toBeTruthy()
  })

  it.each`
    missing
    ${'introductionTitle'}
    ${'introductionParagraph'}
  `('draws no introduction without its $missing', ({ missing }) => {
    renderWithTheme(<SubHeader thematicHeader={{ ...highlight, [missing]: undefined }} />)
    expect(screen.queryByText('Parce que la culture prend l’air.')).toBeNull()
    expect(screen.queryByText('Pourquoi cet été')).toBeNull()
  })

  it('draws a category header with its title alone when it has no subtitle', () => {
    renderWithTheme(<SubHeader thematicHeader={{ type: ThematicHeaderType.Category, title: 'Cinéma' }} />)
    expect(screen.getByText('Cinéma')).toBeTruthy()
  })

  it.each`
    case                  | header                                                                            | texts
    ${'a default header'} | ${{ type: ThematicHeaderType.Default, title: 'Lecture', subtitle: 'Des livres' }} | ${['Lecture', 'Des livres']}
    ${'no header at all'} | ${undefined}                                                                      | ${[]}
  `('draws $case as a plain title block', ({ header, texts }) => {
    renderWithTheme(<SubHeader thematicHeader={header} />)
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy()
    if (texts.length === 0) expect(screen.toJSON()).not.toBeNull()
  })
})
