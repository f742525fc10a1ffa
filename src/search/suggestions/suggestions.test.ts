/*
 * Checks the two pure pieces behind a suggested search: which categories it shows and searches,
 * and when its click is reported. The first suite feeds a small category tree and the analytics of
 * a hit to `getOfferSuggestionChoice`, one row per case. The second replaces the stored cookie
 * choice and the insights client, then looks at what `logSuggestionClicked` sends.
 */
import { NativeCategoryIdEnumv2 as Native, SearchGroupNameEnumv2 as Group } from '#/core/backend-client/enums'
import type { SubcategoriesResponse } from '#/domains/search/categories/subcategoriesResponse'
import { loadInsightsClient } from '#/tracking/campaign/insights/loadInsightsClient'
import { getCookiesChoice } from '#/tracking/consent/getCookiesChoice'

import { getOfferSuggestionChoice } from './getOfferSuggestionChoice'
import { logSuggestionClicked } from './logSuggestionClicked'

// The stored choice is replaced rather than the consent check, so the real check runs on the
// values each test gives.
jest.mock('#/tracking/consent/getCookiesChoice', () => ({ getCookiesChoice: jest.fn() }))
jest.mock('#/tracking/campaign/insights/loadInsightsClient', () => ({ loadInsightsClient: jest.fn() }))

// A native category shared by two groups, and one of a single group.
const data = {
  subcategories: [
    { searchGroupName: Group.FILMS_SERIES_CINEMA, nativeCategoryId: Native.SEANCES_DE_CINEMA },
    { searchGroupName: Group.CARTES_JEUNES, nativeCategoryId: Native.SEANCES_DE_CINEMA },
    { searchGroupName: Group.LIVRES, nativeCategoryId: Native.LIVRES_PAPIER },
  ],
  nativeCategories: [
    { name: Native.SEANCES_DE_CINEMA, value: 'Séances de cinéma' },
    { name: Native.LIVRES_PAPIER, value: 'Livres papier' },
  ],
  searchGroups: [],
  genreTypes: [],
} as unknown as SubcategoriesResponse

/**
 * SPECTACLES has a label here but no subcategory in `data`, which makes it a top group that does
 * not own the shared native category.
 */
const labels: Record<string, string> = { FILMS_SERIES_CINEMA: 'Cinéma', LIVRES: 'Livres', SPECTACLES: 'Spectacles' }
/**
 * Builds the analytics of a hit with at most one entry per facet. The code under test reads the
 * first entry alone, so one is enough, and an omitted argument stands for a missing facet.
 */
const analytics = (group?: string, native?: string) => ({
  'offer.searchGroupNamev2': group ? [{ value: group }] : undefined,
  'offer.nativeCategoryId': native ? [{ value: native }] : undefined,
})

describe('offer suggestion categories', () => {
  // The two booleans of a row are `shouldShowCategory`, then `isBooksMappingOn`. In the second
  // row, SEANCES_DE_CINEMA belongs to two groups and SPECTACLES is neither of them, so the native
  // category is dropped and both the label and the search fall back to the top group.
  it.each([
    [
      'a shared native category of the top group',
      analytics('FILMS_SERIES_CINEMA', 'SEANCES_DE_CINEMA'),
      true,
      false,
      {
        categoryLabel: 'Séances de cinéma',
        nativeCategory: 'SEANCES_DE_CINEMA',
        category: 'FILMS_SERIES_CINEMA',
        offerCategories: ['FILMS_SERIES_CINEMA'],
      },
    ],
    [
      'a shared native category of another group',
      analytics('SPECTACLES', 'SEANCES_DE_CINEMA'),
      true,
      false,
      { categoryLabel: 'Spectacles', category: 'SPECTACLES', offerCategories: ['SPECTACLES'] },
    ],
    [
      'paper books with the books mapping on',
      analytics('LIVRES', 'LIVRES_PAPIER'),
      true,
      true,
      { categoryLabel: 'Livres', category: 'LIVRES', offerCategories: ['LIVRES'] },
    ],
    [
      'paper books with the mapping off',
      analytics('LIVRES', 'LIVRES_PAPIER'),
      true,
      false,
      {
        categoryLabel: 'Livres papier',
        nativeCategory: 'LIVRES_PAPIER',
        category: 'LIVRES',
        offerCategories: ['LIVRES'],
      },
    ],
    ['a fourth suggestion', analytics('LIVRES', 'LIVRES_PAPIER'), false, false, { offerCategories: [] }],
    [
      'an unknown native category and no group',
      analytics(undefined, 'NOT_A_CATEGORY'),
      true,
      false,
      { offerCategories: [] },
    ],
  ])('%s', (_name, hitAnalytics, shouldShowCategory, isBooksMappingOn, expected) => {
    const choice = getOfferSuggestionChoice({
      analytics: hitAnalytics,
      data,
      // Without a top group the function asks for the label of NONE, which `labels` does not hold.
      // The last row still expects no label, because neither a group nor a native category was
      // recognised.
      getSearchGroupLabel: (group) => labels[group] ?? 'Toutes les catégories',
      isBooksMappingOn,
      shouldShowCategory,
    })
    // The round trip through JSON removes the keys whose value is undefined, so each row lists
    // just the fields that the choice fills.
    expect(JSON.parse(JSON.stringify(choice))).toEqual(expected)
  })
})

describe('"Suggestion clicked"', () => {
  const clickedObjectIDsAfterSearch = jest.fn()
  jest.mocked(loadInsightsClient).mockResolvedValue({
    init: jest.fn(),
    setUserToken: jest.fn(),
    clickedObjectIDsAfterSearch,
    convertedObjectIDsAfterSearch: jest.fn(),
  })
  // The query id must not be empty, or the function returns before it looks at the consent.
  const hit = { objectID: 'suggestion-3', __queryID: 'a'.repeat(32), __position: 3 }

  // Both tests share this mock, and the accepted click of the first would otherwise break the "not
  // called" check of the second.
  beforeEach(() => clickedObjectIDsAfterSearch.mockClear())

  it('reaches the insights service only when the user accepted its tracker', async () => {
    // A choice exists here but names another tracker, so having accepted something is not enough.
    jest.mocked(getCookiesChoice).mockResolvedValue({ consent: { accepted: ['amplitude'] } } as never)
    await logSuggestionClicked(hit)
    expect(clickedObjectIDsAfterSearch).not.toHaveBeenCalled()

    jest.mocked(getCookiesChoice).mockResolvedValue({ consent: { accepted: ['algolia_insights'] } } as never)
    await logSuggestionClicked(hit)
    // The position goes out as the hit holds it, 3 staying 3, since positions already count from
    // 1.
    expect(clickedObjectIDsAfterSearch).toHaveBeenCalledWith({
      eventName: 'Suggestion clicked',
      index: 'suggestions',
      queryID: hit.__queryID,
      objectIDs: ['suggestion-3'],
      positions: [3],
    })
  })

  it('sends nothing without a choice stored', async () => {
    // Null plays the user who has not answered yet, which has to count as a refusal.
    jest.mocked(getCookiesChoice).mockResolvedValue(null as never)
    await logSuggestionClicked(hit)
    expect(clickedObjectIDsAfterSearch).not.toHaveBeenCalled()
  })
})
