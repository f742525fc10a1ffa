/*
 * Checks compileFilters on four small records, without a server or an index. The first table lists
 * which ids each set of params keeps, covering facet lists, numeric lists, the filter expression
 * and their combinations. The second lists malformed filters, which must be refused with a
 * SearchError of status 400 while compiling, before a record is tested.
 */
import { compileFilters, type SearchRecord } from './filters'
import { SearchError, type SearchParams } from './params'

/**
 * The gaps are deliberate inputs: record 1 has an empty dates list, record 4 has neither prices
 * nor dates, and only record 2 has isDuo. Changing a record can shift the expected ids of many
 * rows. Venue ids are numbers, which lets a row check that facets compare them as text.
 */
const RECORDS: SearchRecord[] = [
  {
    objectID: '1',
    offer: {
      isEducational: false,
      searchGroupNamev2: 'LIVRES',
      prices: [8.5, 12],
      dates: [],
      tags: ['été', 'jeunesse'],
      ean: '9782070612758',
      artist: 'Zoé "Zaza" Martin',
    },
    venue: { id: 10 },
  },
  {
    objectID: '2',
    offer: {
      isEducational: false,
      searchGroupNamev2: 'CONCERTS_FESTIVALS',
      prices: [0],
      dates: [1790000000, 1790086400],
      tags: [],
      isDuo: true,
    },
    venue: { id: 11 },
  },
  {
    objectID: '3',
    offer: {
      isEducational: true,
      searchGroupNamev2: 'SPECTACLES',
      prices: [350],
      dates: [1795000000],
      tags: ['-promo'],
    },
    venue: { id: 12 },
  },
  {
    objectID: '4',
    offer: { isEducational: false, searchGroupNamev2: 'LIVRES', tags: ['jeunesse'] },
    venue: { id: 10 },
  },
]

/**
 * Compiles once and applies the predicate to each record. The ids keep the order of RECORDS, so
 * expected lists must follow it.
 */
const ids = (params: Partial<SearchParams>) => RECORDS.filter(compileFilters(params)).map((record) => record.objectID)

describe('search filters', () => {
  // Several rows sit on a boundary. The range -1 TO 8.5 keeps record 1 through its price of
  // exactly 8.5, and the instant 1790050000 keeps record 2 through its second date alone. In the
  // row mixing AND and OR, record 1 passes by its price of 12, record 4 by its tag although it has
  // no price, and record 3 by its id alone.
  it.each<[string, Partial<SearchParams>, string[]]>([
    ['no filter keeps every record', {}, ['1', '2', '3', '4']],
    ['a lone facet text', { facetFilters: 'offer.isEducational:false' }, ['1', '2', '4']],
    [
      'top-level facet groups must all hold',
      { facetFilters: [['offer.isEducational:false'], ['venue.id:10']] },
      ['1', '4'],
    ],
    [
      'the filters of one group are alternatives',
      { facetFilters: [['offer.searchGroupNamev2:SPECTACLES', 'offer.searchGroupNamev2:CONCERTS_FESTIVALS']] },
      ['2', '3'],
    ],
    ['a list attribute holds a value when one element does', { facetFilters: [['offer.tags:été']] }, ['1']],
    ['a value starting with a hyphen excludes', { facetFilters: ['offer.searchGroupNamev2:-LIVRES'] }, ['2', '3']],
    ['an escaped hyphen is matched as written', { facetFilters: ['offer.tags:\\-promo'] }, ['3']],
    ['a boolean absent from a record does not match true', { facetFilters: ['offer.isDuo:true'] }, ['2']],
    ['a number facet is matched as its text', { facetFilters: [['venue.id:11', 'venue.id:12']] }, ['2', '3']],
    ['facet values are compared exactly', { facetFilters: ['offer.searchGroupNamev2:livres'] }, []],
    [
      'a price range includes both bounds, any price of the list matching',
      { numericFilters: [['offer.prices: 12 TO 300']] },
      ['1'],
    ],
    ['free offers', { numericFilters: [['offer.prices = 0']] }, ['2']],
    [
      'a record without the attribute fails every numeric filter',
      { numericFilters: ['offer.prices >= 0'] },
      ['1', '2', '3'],
    ],
    ['an empty list fails every numeric filter', { numericFilters: ['offer.dates >= 0'] }, ['2', '3']],
    ['timestamps after an instant', { numericFilters: [['offer.dates >= 1790050000']] }, ['2', '3']],
    [
      'alternative date windows of one group',
      { numericFilters: [['offer.dates: 1 TO 2', 'offer.dates: 1794999999 TO 1795000000']] },
      ['3'],
    ],
    [
      'numeric groups and facet groups together',
      { facetFilters: [['offer.isEducational:false']], numericFilters: [['offer.prices: 0 TO 300']] },
      ['1', '2'],
    ],
    ['negative and decimal bounds', { numericFilters: ['offer.prices: -1 TO 8.5'] }, ['1', '2']],
    ['comparisons without spaces', { numericFilters: ['offer.prices<1', 'offer.prices!=5'] }, ['2']],
    ['exclusions of ids', { filters: 'NOT objectID:1 AND NOT objectID:3' }, ['2', '4']],
    [
      'a quoted value with an escaped quote, and a negated quoted EAN',
      { filters: 'offer.artist:"Zoé \\"Zaza\\" Martin" AND NOT offer.ean:"1"' },
      ['1'],
    ],
    [
      'the same artist without the same EAN',
      { filters: 'offer.artist:"Zoé \\"Zaza\\" Martin" AND NOT offer.ean:"9782070612758"' },
      [],
    ],
    [
      'OR binds looser than AND, parentheses group',
      { filters: 'venue.id:10 AND (offer.prices > 10 OR offer.tags:jeunesse) OR objectID:3' },
      ['1', '3', '4'],
    ],
    ['a numeric range in the expression', { filters: 'offer.prices:0 TO 10' }, ['1', '2']],
    [
      'the expression and the facet lists must both hold',
      { filters: 'NOT objectID:4', facetFilters: ['offer.searchGroupNamev2:LIVRES'] },
      ['1'],
    ],
  ])('%s', (_name, params, expected) => {
    expect(ids(params)).toEqual(expected)
  })

  // Each row fails at a different point. "0 TO many" fits the range pattern and is refused only
  // when "many" is read as a number, while the dangling AND runs out of tokens where an attribute
  // is expected.
  it.each<[string, Partial<SearchParams>]>([
    ['a facet filter without a colon', { facetFilters: ['offer.isEducational'] }],
    ['a numeric filter without an operator', { numericFilters: ['offer.prices 12'] }],
    ['a numeric bound that is not a number', { numericFilters: ['offer.prices: 0 TO many'] }],
    ['an unclosed parenthesis', { filters: '(objectID:1 OR objectID:2' }],
    ['an unclosed quote', { filters: 'offer.artist:"Zoé' }],
    ['a dangling operator', { filters: 'objectID:1 AND' }],
  ])('refuses %s with a 400', (_name, params) => {
    // Stays undefined if nothing is thrown, so the instance check below fails instead of the test
    // passing silently.
    let failure: unknown
    try {
      compileFilters(params)
    } catch (error) {
      failure = error
    }
    expect(failure).toBeInstanceOf(SearchError)
    // The status is checked apart from the class, since a SearchError takes its status as an
    // argument.
    expect((failure as SearchError).status).toBe(400)
  })
})
