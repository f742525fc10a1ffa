/*
 * Checks highlighting from both ends: wrapping the typed text in marks, then cutting a marked text
 * into plain and marked parts. The last block covers the path lookup that finds such a text inside
 * a search hit.
 */
import { addHighlightedAttribute, getHighlightedQuery, getTextAtPath, splitHighlightedText } from './highlight'

describe('highlighting', () => {
  // The typed text is matched literally. Used as a pattern, '+(' would not compile, and '1.5'
  // would also mark 125, because the dot stands for any character.
  it.each([
    ['Concert', 'conc', '<mark>Conc</mark>ert'],
    ['Concert de concert', 'CONCERT', '<mark>Concert</mark> de <mark>concert</mark>'],
    ['a+(b) c', '+(', 'a<mark>+(</mark>b) c'],
    ['1.5 ou 125', '1.5', '<mark>1.5</mark> ou 125'],
    ['jazz', '', 'jazz'],
  ])('marks %s where %s is typed', (text, query, expected) => {
    expect(getHighlightedQuery(text, query)).toBe(expected)
  })

  it('gives a history line its query unmarked while nothing is typed', () => {
    const item = { query: 'Concert', createdAt: 1, label: 'Concert' }
    expect(addHighlightedAttribute(item, '')._highlightResult?.query?.value).toBe('Concert')
    expect(addHighlightedAttribute(item, 'conc')._highlightResult?.query?.value).toBe('<mark>Conc</mark>ert')
  })

  // Adjacent marks leave no empty part between them, and an empty text gives no part at all.
  it.each([
    [
      '<mark>Conc</mark>ert',
      [
        ['Conc', true],
        ['ert', false],
      ],
    ],
    [
      'le &lt;em&gt;jazz&lt;/em&gt; d&#39;été',
      [
        ['le ', false],
        ['jazz', true],
        [" d'été", false],
      ],
    ],
    [
      '<mark>a</mark><mark>b</mark>',
      [
        ['a', true],
        ['b', true],
      ],
    ],
    ['plain', [['plain', false]]],
    ['', []],
  ])('splits %s into its marked parts', (text, parts) => {
    expect(splitHighlightedText(text).map(({ value, isHighlighted }) => [value, isHighlighted])).toEqual(parts)
  })

  it('reads the text at a dotted path, an empty text when any step is missing', () => {
    expect(getTextAtPath({ query: { value: 'x' } }, 'query.value')).toBe('x')
    expect(getTextAtPath({}, 'query.value')).toBe('')
    expect(getTextAtPath(undefined, 'query')).toBe('')
  })
})
