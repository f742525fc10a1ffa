/*
 * Covers the price filter from the inside out: the rules on the typed texts, the pure functions
 * that turn credit, form and search into one another, then the modal that joins them. Prices are
 * texts in euros while credit comes in cents, so many cases sit on that conversion or on the
 * ceiling. The first two groups call functions directly and need no rendering. The modal tests
 * render with or without a user, let the form validate, then type, press and read the search.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import type { UserProfile } from '#/core/backend-client/types'
import { FilterBehaviour } from '#/domains/search/enums'
import { type SearchState, SearchView } from '#/domains/search/types'

import { createFilterSearch } from './__fixtures__/filterSearch'
import { PriceModal } from './PriceModal'
import { makeSearchPriceSchema, minPriceError } from './priceSchema'
import {
  buildPriceSearchState,
  getCreditText,
  getPriceCeiling,
  toggleLimitCredit,
  toggleOnlyFreeOffers,
} from './priceValues'

const search = createFilterSearch()
jest.mock('#/ui/components/status-bar/useWhiteStatusBar', () => ({ useWhiteStatusBar: jest.fn() }))
jest.mock('#/core/navigation/useGoBack', () => ({ useGoBack: () => ({ goBack: jest.fn() }) }))

/**
 * The no-break space is written as an escape because it looks like a plain space in an editor, and
 * the messages are compared character by character.
 */
const FORMAT = 'Format du prix incorrect. Exemple de format attendu\u00a0: 10,00'
const CEILING_300 = 'Le prix indiqué ne doit pas dépasser 300\u00a0€'

/**
 * Validates one pair of prices with both switches off and gives back the message of each field, or
 * undefined for a field that passes.
 */
const messages = (minPrice: string, maxPrice: string, ceiling = 300) => {
  const result = makeSearchPriceSchema(ceiling).safeParse({
    minPrice,
    maxPrice,
    isLimitCreditSearch: false,
    isOnlyFreeOffersSearch: false,
  })
  // Issues keep the order in which they were added, so `find` gives the first one of the field.
  const first = (field: string) => result.error?.issues.find((issue) => issue.path[0] === field)?.message
  return { min: first('minPrice'), max: first('maxPrice') }
}

describe('price schema', () => {
  // The edges of the rules: "12," passes because the decimals may be missing after the separator,
  // ",5" fails because a digit must come first, and "1 000" fails because trimming leaves the
  // inner space. "300" equals the ceiling and passes, while "300,01" reads as 300.01 and does not.
  it.each([
    [' 12 ', undefined],
    ['12,5', undefined],
    ['12.50', undefined],
    ['12,', undefined],
    ['300', undefined],
    ['', undefined],
    ['12,505', FORMAT],
    [',5', FORMAT],
    ['1 000', FORMAT],
    ['abc', FORMAT],
    ['300,01', CEILING_300],
    ['301', CEILING_300],
  ])('the price "%s" gives %s on either field', (price, message) => {
    // The other field is left empty so that the comparison of the two bounds is skipped and only
    // the rules of a single price speak.
    expect(messages(price, '').min).toBe(message)
    expect(messages('', price).max).toBe(message)
  })

  // "20,5" against "20.49" compares 20.5 with 20.49, whichever separator was typed. "abc" as the
  // maximum reads as NaN, which fails the comparison and puts the error under the minimum too.
  // When the minimum breaks a rule of its own, as "abc" and "400" do, that message is shown and
  // the comparison never runs.
  it.each([
    ['50', '20', minPriceError],
    ['50', '', undefined],
    ['20', '20', undefined],
    ['20,5', '20.49', minPriceError],
    ['5', 'abc', minPriceError],
    ['abc', '20', FORMAT],
    ['400', '20', CEILING_300],
  ])('minimum "%s" with maximum "%s" gives %s under the minimum', (min, max, message) => {
    expect(messages(min, max).min).toBe(message)
  })

  it('names the ceiling it was built with', () => {
    expect(messages('', '150,01', 150).max).toBe('Le prix indiqué ne doit pas dépasser 150\u00a0€')
  })

  it('hands on the trimmed texts', () => {
    const values = makeSearchPriceSchema(300).parse({
      minPrice: ' 5 ',
      maxPrice: ' 20 ',
      isLimitCreditSearch: false,
      isOnlyFreeOffersSearch: false,
    })
    expect(values).toMatchObject({ minPrice: '5', maxPrice: '20' })
  })
})

/**
 * Amounts are in cents, as in the user's profile: `credit(15000, 30000)` is 150 euros left out of
 * 300.
 */
const credit = (remaining: number, initial: number) => ({ all: { initial, remaining } })

describe('price values', () => {
  // Whole euros lose their decimals and others keep two: 15000 cents give "150", 1250 give
  // "12,50". No user and nothing left both give "0".
  it.each([
    [undefined, undefined, '0'],
    [{ domainsCredit: credit(0, 30000) }, 0, '0'],
    [{ domainsCredit: credit(15000, 30000) }, 15000, '150'],
    [{ domainsCredit: credit(1250, 30000) }, 1250, '12,50'],
    [{ domainsCredit: credit(17560, 30000) }, 17560, '175,60'],
  ])('credit text of %j with %s cents left is "%s"', (user, remaining, text) => {
    expect(getCreditText(user, remaining)).toBe(text)
  })

  // Only the initial credit counts, not what is left, and it is rounded down: 3099 cents are 30.99
  // euros, so the ceiling is 30. An initial credit of 0 falls back to 300 like a missing one.
  it.each([
    [undefined, 300],
    [{ domainsCredit: null }, 300],
    [{ domainsCredit: credit(0, 0) }, 300],
    [{ domainsCredit: credit(100, 3099) }, 30],
    [{ domainsCredit: credit(100, 50000) }, 500],
  ])('price ceiling of %j is %s', (user, ceiling) => {
    expect(getPriceCeiling(user)).toBe(ceiling)
  })

  const state = (fields: Partial<SearchState>) => ({ ...search.searchState, ...fields })
  const form = { minPrice: '5', maxPrice: '20', isLimitCreditSearch: false, isOnlyFreeOffersSearch: false }

  it('the free switch zeroes the prices and turns the credit switch off; off again brings back the applied ones', () => {
    const on = toggleOnlyFreeOffers({ ...form, isLimitCreditSearch: true }, state({}))
    expect(on).toEqual({ minPrice: '0', maxPrice: '0', isLimitCreditSearch: false, isOnlyFreeOffersSearch: true })
    // The applied minimum "0" comes back as an empty field, since a zero price is what the free
    // switch itself writes; the applied "40" comes back as it was.
    expect(toggleOnlyFreeOffers(on, state({ minPrice: '0', maxPrice: '40' }))).toMatchObject({
      minPrice: '',
      maxPrice: '40',
      isOnlyFreeOffersSearch: false,
    })
  })

  it('the credit switch caps the maximum at the credit and leaves the minimum', () => {
    const on = toggleLimitCredit({ ...form, isOnlyFreeOffersSearch: true }, state({}), '150')
    expect(on).toEqual({ minPrice: '5', maxPrice: '150', isLimitCreditSearch: true, isOnlyFreeOffersSearch: false })
    // An applied maximum equal to the credit text is emptied, because restoring "150" would leave
    // the search capped at the credit with the switch off. The applied "80" in the next line is a
    // price of its own and returns.
    expect(toggleLimitCredit(on, state({ maxPrice: '150' }), '150').maxPrice).toBe('')
    expect(toggleLimitCredit(on, state({ maxPrice: '80' }), '150').maxPrice).toBe('80')
  })

  // An undefined expected value means that the key must be gone from the result. An empty maximum
  // records the ceiling in `maxPossiblePrice`; a given one removes that key. A maximum of "0" with
  // an empty or zero minimum counts as free even though the free switch is off.
  it.each([
    [
      'both fields empty',
      { minPrice: '', maxPrice: '' },
      { offerIsFree: false, maxPossiblePrice: '300', minPrice: undefined, maxPrice: undefined },
    ],
    [
      'a maximum of 0',
      { minPrice: '', maxPrice: '0' },
      { offerIsFree: true, maxPrice: '0', maxPossiblePrice: undefined },
    ],
    ['0 to 0', { minPrice: '0', maxPrice: '0' }, { offerIsFree: true, minPrice: '0', maxPrice: '0' }],
    ['5 to 20', { minPrice: '5', maxPrice: '20' }, { offerIsFree: false, minPrice: '5', maxPrice: '20' }],
  ])('applying %s', (_name, prices, expected) => {
    // The starting state already has prices, a possible maximum and a range, so a key left over
    // from the previous search would show up.
    const next = buildPriceSearchState(
      state({ minPrice: '1', maxPrice: '2', maxPossiblePrice: '300', priceRange: [0, 300] }),
      { ...form, ...prices },
      300
    )
    for (const [key, value] of Object.entries({ ...expected, priceRange: null, view: SearchView.Results })) {
      // `in` tells an absent key from one holding undefined, which a comparison of values could
      // not do.
      if (value === undefined) expect(key in next).toBe(false)
      else expect(next[key as keyof SearchState]).toEqual(value)
    }
  })
})

describe('price modal', () => {
  // The expiry date lies far ahead so that the credit does not lapse as the real date moves on;
  // the cast allows a profile with only the fields needed here.
  const beneficiary = {
    isBeneficiary: true,
    domainsCredit: credit(15000, 30000),
    depositExpirationDate: '2999-01-01T00:00:00Z',
  } as UserProfile
  const hideModal = jest.fn()
  // The form validates itself once drawn; the tests start after it did.
  const renderPrice = async (user?: UserProfile) => {
    search.render(
      <PriceModal
        title="Prix"
        accessibilityLabel="Ne pas filtrer sur les prix et retourner aux résultats"
        isVisible
        hideModal={hideModal}
        filterBehaviour={FilterBehaviour.SEARCH}
      />,
      { session: { isLoggedIn: !!user, user } }
    )
    await act(async () => undefined)
  }
  const field = (which: 'minimum' | 'maximum') => screen.getByTestId(`Entrée pour le prix ${which}`)

  beforeEach(() => {
    jest.useFakeTimers()
    search.reset()
    hideModal.mockClear()
  })

  it('without a user shows no banner and no credit switch, and the ceiling 300', async () => {
    // Without a user there is no credit to limit by, so the ceiling falls back to the catalogue's
    // 300, in both the hint and the placeholder.
    await renderPrice()
    expect(screen.queryByTestId('creditBanner')).toBeNull()
    expect(screen.queryByText('Limiter la recherche à mon crédit')).toBeNull()
    expect(screen.getByText('max\u00a0: 300\u00a0€')).toBeOnTheScreen()
    expect(field('maximum').props.placeholder).toBe('300')
  })

  it('labels both fields with their currency behind a no-break space', async () => {
    await renderPrice()
    expect(screen.getByText('Prix minimum (en\u00a0€)')).toBeOnTheScreen()
    expect(screen.getByText('Prix maximum (en\u00a0€)')).toBeOnTheScreen()
  })

  it('caps the search at the credit of a beneficiary', async () => {
    await renderPrice(beneficiary)
    expect(screen.getByText('Il te reste 150\u00a0€ sur ton Orvane.')).toBeOnTheScreen()
    await act(async () => fireEvent.press(screen.getByRole('checkbox', { name: 'Limiter la recherche à mon crédit' })))
    // 15000 cents left become the text "150" in the field, which is locked as long as the switch
    // sets its value.
    expect(field('maximum').props.value).toBe('150')
    expect(field('maximum').props.editable).toBe(false)
    await act(async () => fireEvent.press(screen.getByText('Rechercher')))
    expect(search.lastState()).toMatchObject({ maxPrice: '150', offerIsFree: false, view: SearchView.Results })
    expect(hideModal).toHaveBeenCalledTimes(1)
  })

  it('shows an error under the minimum and refuses to search until it is mended', async () => {
    await renderPrice()
    await act(async () => fireEvent.changeText(field('minimum'), '50'))
    await act(async () => fireEvent.changeText(field('maximum'), '20'))
    expect(screen.getByText(minPriceError)).toBeOnTheScreen()
    await act(async () => fireEvent.press(screen.getByText('Rechercher')))
    // The press must leave the very same state object: 50 above 20 is invalid, so nothing may be
    // written.
    expect(search.current()).toBe(search.start())
    // An empty maximum is no bound, so the comparison is skipped and the minimum of 50 becomes
    // valid without being touched. The search then records the ceiling "300" as its possible
    // maximum.
    await act(async () => fireEvent.changeText(field('maximum'), ''))
    expect(screen.queryByText(minPriceError)).toBeNull()
    await act(async () => fireEvent.press(screen.getByText('Rechercher')))
    expect(search.lastState()).toMatchObject({ minPrice: '50', maxPossiblePrice: '300' })
  })

  it('"Réinitialiser" then the cross gives back the applied values without writing', async () => {
    search.reset({ minPrice: '5', maxPrice: '40' })
    await renderPrice()
    await act(async () => fireEvent.press(screen.getByText('Réinitialiser')))
    // The reset empties the form only. The applied 5 and 40 stay in the search, which is where the
    // cross takes them from afterwards.
    expect(field('minimum').props.value).toBe('')
    await act(async () => fireEvent.press(screen.getByLabelText('Fermer')))
    expect(field('minimum').props.value).toBe('5')
    expect(field('maximum').props.value).toBe('40')
    expect(search.current()).toBe(search.start())
  })
})
