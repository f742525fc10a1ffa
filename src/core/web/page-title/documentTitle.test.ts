/*
 * Checks which title wins: the page's own as it stands, then the screen's title with the
 * application name added, then the name alone.
 */
import { documentTitle } from './documentTitle'

describe('documentTitle', () => {
  // The last row is the state left when a page's Helmet unmounts and sets its option to undefined:
  // the key is present, yet the screen's title must come back.
  it.each`
    options                                                                            | expected
    ${undefined}                                                                       | ${'Orvane'}
    ${{}}                                                                              | ${'Orvane'}
    ${{ title: 'Recherche' }}                                                          | ${'Recherche | Orvane'}
    ${{ title: 'Recherche', pageTitle: '3 résultats pour jazz | Recherche | Orvane' }} | ${'3 résultats pour jazz | Recherche | Orvane'}
    ${{ title: 'Recherche', pageTitle: undefined }}                                    | ${'Recherche | Orvane'}
  `('of $options is "$expected"', ({ options, expected }) => {
    expect(documentTitle(options, 'Orvane')).toBe(expected)
  })
})
