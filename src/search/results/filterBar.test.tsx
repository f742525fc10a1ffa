/*
 * Checks what the results page says about the filters in force: which ones apply and how many, the
 * labels built from that number, who is offered the duo filter, and what an empty search shows.
 * Rules and wording are run as plain functions from tables, while the button and the empty page
 * are drawn through renderScreen. Criteria are laid over the initial search state, so a row names
 * just what differs from a fresh search.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { initialSearchState } from '#/domains/search/constants'
import { DATE_FILTER_OPTIONS } from '#/domains/search/enums'
import type { DisabilitiesProperties, SearchState } from '#/domains/search/types'
import { navigation } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'

import { ellipseString, FILTER_TYPES, getAppliedFilters, getFilterCount } from './appliedFilters'
import { canSearchDuo } from './canSearchDuo'
import { getFilterButtonLabel } from './FilterButton'
import { NoSearchResult } from './NoSearchResult'
import { getResultsCountText } from './NumberOfResults'
import { SingleFilterButton } from './SingleFilterButton'

// jest hoists this call above the imports, so the factory loads its helper with require instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())

const venue = { label: 'Le Zénith', info: 'Paris', venueId: 7 }
const today = { selectedDate: '2026-12-28T10:00:00.000Z', option: DATE_FILTER_OPTIONS.TODAY }
const state = (criteria: Partial<SearchState>): SearchState => ({ ...initialSearchState, ...criteria })
const { LOCATION, CATEGORIES, PRICES, OFFER_DUO, DATES_HOURS, ACCESSIBILITY } = FILTER_TYPES

describe('the filters in force', () => {
  // The list and the number follow different rules. Location is listed in each row but adds to the
  // number only with a venue, while a date with hours is the single entry DATES_HOURS and yet
  // counts 2. A minimum of "0" is no filter on its own, but the free choice, which also has "0",
  // counts as one price filter.
  it.each<[string, Partial<SearchState>, DisabilitiesProperties, FILTER_TYPES[], number]>([
    ['nothing', {}, {}, [LOCATION], 0],
    ['a venue', { venue }, {}, [LOCATION], 1],
    ['a category', { offerCategories: ['LIVRES' as never] }, {}, [LOCATION, CATEGORIES], 1],
    ['a minimum of "10,00"', { minPrice: '10,00' }, {}, [LOCATION, PRICES], 1],
    ['a minimum of "0"', { minPrice: '0' }, {}, [LOCATION], 0],
    ['the free choice', { minPrice: '0', maxPrice: '0', offerIsFree: true }, {}, [LOCATION, PRICES], 1],
    ['duo', { offerIsDuo: true }, {}, [LOCATION, OFFER_DUO], 1],
    ['a date and hours', { date: today, timeRange: [18, 22] }, {}, [LOCATION, DATES_HOURS], 2],
    ['hours alone', { timeRange: [8, 10] }, {}, [LOCATION, DATES_HOURS], 1],
    ['a disability', {}, { isVisualDisabilityCompliant: true }, [LOCATION, ACCESSIBILITY], 1],
    ['a disability left false', {}, { isVisualDisabilityCompliant: false }, [LOCATION], 0],
  ])('with %s', (_, criteria, disabilities, applied, count) => {
    // toEqual compares arrays in order, so location coming first is part of the check.
    expect(getAppliedFilters(state(criteria), disabilities)).toEqual(applied)
    expect(getFilterCount(state(criteria), disabilities)).toBe(count)
  })

  it.each([
    [0, 'Voir tous les filtres'],
    [1, 'Voir tous les filtres\u00a0: 1 filtre actif'],
    [3, 'Voir tous les filtres\u00a0: 3 filtres actifs'],
  ])('names the all-filters button for %i active filters', (count, label) => {
    // toBe is strict about the no-break space before the colon: an ordinary space there would
    // fail.
    expect(getFilterButtonLabel(count)).toBe(label)
  })

  it.each([
    ['Cinéma du Panthéon 5', 'Cinéma du Panthéon 5'],
    ['Cinéma du Panthéon 5e', 'Cinéma du Panthéon 5...'],
  ])('shortens the venue label %s to 20 code units', (label, shown) => {
    // The first label is exactly 20 units long and stays whole. The "e" makes 21, so the first 20
    // are kept and the dots come on top, giving 23.
    expect(ellipseString(label, 20)).toBe(shown)
  })

  it.each([
    ['no user', undefined, false],
    ['a non-beneficiary', { isBeneficiary: false, domainsCredit: { all: { initial: 100, remaining: 100 } } }, false],
    [
      'a beneficiary without credit left',
      { isBeneficiary: true, domainsCredit: { all: { initial: 100, remaining: 0 } } },
      false,
    ],
    ['a beneficiary without a credit record', { isBeneficiary: true, domainsCredit: null }, false],
    [
      'a beneficiary with 1 cent left',
      { isBeneficiary: true, domainsCredit: { all: { initial: 100, remaining: 1 } } },
      true,
    ],
  ])('offers the duo filter to %s: %s', (_, user, offered) => {
    // Both conditions are needed: being a beneficiary and having more than 0 remaining. A null
    // credit record counts as no credit.
    expect(canSearchDuo(user as never)).toBe(offered)
  })

  it('speaks a selected filter with its state and ticks it', () => {
    renderScreen(<SingleFilterButton label="Prix" isSelected onPress={jest.fn()} testID="priceButton" />)
    expect(screen.getByLabelText('Prix\u00a0: Filtre sélectionné')).toBeOnTheScreen()
    // The tick's test id is the button's own id with "Icon" added.
    expect(screen.getByTestId('priceButtonIcon')).toBeOnTheScreen()
  })
})

describe('counts and empty results', () => {
  it.each([
    [1, '1 résultat'],
    [1234, '1\u202f234 résultats'],
  ])('writes %i results as %s', (count, text) => {
    // Thousands are split by a narrow no-break space, and only the first row takes the singular.
    expect(getResultsCountText(count)).toBe(text)
  })

  it('shows the query and the longer hint, and opens the filters with the failed search', () => {
    const failed = state({ query: 'zorglub', offerIsDuo: true })
    renderScreen(<NoSearchResult />, { search: failed })
    expect(screen.getByText('pour "zorglub"')).toBeOnTheScreen()
    expect(
      screen.getByText(
        'Essaye un autre mot-clé, vérifie ta localisation ou modifie tes filtres pour trouver plus de résultats.'
      )
    ).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Modifier mes filtres'))
    // The whole search state travels as the route params, so the duo choice goes along with the
    // query.
    expect(navigation.navigate).toHaveBeenCalledWith('SearchFilter', failed)
  })

  it('shows no query line and the shorter hint without a query', () => {
    renderScreen(<NoSearchResult />, { search: state({ query: '' }) })
    // The pattern is anchored at the start because the hint itself contains "pour trouver", which
    // a looser pattern would match.
    expect(screen.queryByText(/^pour /)).not.toBeOnTheScreen()
    expect(
      screen.getByText('Vérifie ta localisation ou modifie tes filtres pour trouver plus de résultats.')
    ).toBeOnTheScreen()
  })
})
