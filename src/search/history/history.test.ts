/*
 * Tests the search history at three levels: the pure rules, the store that applies them to the
 * device storage, and the hook that shows the result. The rules and store blocks run on a fake
 * clock stopped at NOW, because the creation time serves as both age and identity. The last block
 * goes back to the real clock and makes single storage calls fail, to see what the hook keeps on
 * screen and whom it tells.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, renderHook } from '@testing-library/react-native'
import { Alert } from 'react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { HISTORY_KEY } from '#/domains/location/constants'
import { screenProviders } from '#/testing/renderScreen'

import type { HistoryItem } from './historyItem'
import { filterHistory, getHistoryItemLabel, getHistoryLessThan30Days, HISTORY_MAX_AGE_MS } from './historyRules'
import { addHistoryItem, readHistory, removeHistoryItem } from './historyStore'
import { useSearchHistory } from './useSearchHistory'

// With no subcategory data and no group labels, the hook can be rendered without loading
// categories, and the labels it works out are undefined.
jest.mock('#/domains/search/categories/useSubcategories', () => ({ useSubcategories: () => ({ data: undefined }) }))
jest.mock('#/domains/search/categories/useCategoryMappings', () => ({ useSearchGroupLabelMapping: () => ({}) }))

const NOW = new Date('2026-12-28T10:00:00Z').getTime()
/**
 * The label defaults to the bare query, as for a search without a category; extra can override any
 * field.
 */
const entry = (query: string, createdAt: number, extra: Partial<HistoryItem> = {}): HistoryItem => ({
  query,
  createdAt,
  label: query,
  ...extra,
})
/**
 * Reads the device storage directly, so a test sees what was really written and not what the store
 * returned. An absent key gives null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem(HISTORY_KEY)) ?? 'null')

// Each test starts at the same instant with an empty storage; entries left by an earlier test
// would otherwise show up in its lists.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW })
  await AsyncStorage.clear()
})
afterEach(() => jest.useRealTimers())

describe('history rules', () => {
  // The limit is inclusive: 'a' is exactly 2,592,000,000 ms old and stays, 'b' is one millisecond
  // older and goes. A creation time of 0 is refused as well.
  it('keeps entries up to thirty days old, not one millisecond more', () => {
    const history = [entry('a', NOW - HISTORY_MAX_AGE_MS), entry('b', NOW - HISTORY_MAX_AGE_MS - 1), entry('c', 0)]
    expect(getHistoryLessThan30Days(history, NOW).map(({ query }) => query)).toEqual(['a'])
  })

  // The native category label is the more precise one and replaces the category label; the two are
  // never joined.
  it.each([
    ['jazz', undefined, undefined, 'jazz'],
    ['jazz', 'Concerts & festivals', undefined, 'jazz dans Concerts & festivals'],
    ['jazz', 'Concerts & festivals', 'Festivals', 'jazz dans Festivals'],
  ])('labels %s with %s and %s', (query, categoryLabel, nativeCategoryLabel, label) => {
    expect(getHistoryItemLabel(query, categoryLabel, nativeCategoryLabel)).toBe(label)
  })

  // The rule trusts the order of the list and does not look at creation times. Odd indexes hold
  // the concerts, so 'CO' finds Concert 1, 3, 5 and so on, and the first two are kept.
  it('shows twenty entries while nothing is typed, the two newest matching ones in any case otherwise', () => {
    const history = Array.from({ length: 25 }, (_, index) =>
      entry(index % 2 ? `Concert ${index}` : `livre ${index}`, index)
    )
    expect(filterHistory(history, '')).toHaveLength(20)
    expect(filterHistory(history, 'CO').map(({ query }) => query)).toEqual(['Concert 1', 'Concert 3'])
    // The typed text is looked up as plain characters, so '+(' needs no escaping here.
    expect(filterHistory([entry('a+(b', 1), entry('ab', 2)], '+(').map(({ query }) => query)).toEqual(['a+(b'])
  })
})

describe('history store', () => {
  // The clock moves 10 ms between additions, so each entry's time tells which call made it. The
  // last jazz, at NOW + 30, replaces the one made at NOW, while the jazz with a category survives
  // because its category differs.
  it('puts the same search once, at the top, and keeps the same text with another category apart', async () => {
    await addHistoryItem({ query: 'jazz' }, {})
    jest.advanceTimersByTime(10)
    await addHistoryItem({ query: 'jazz', category: 'CONCERTS_FESTIVALS' as never }, { categoryLabel: 'Concerts' })
    jest.advanceTimersByTime(10)
    await addHistoryItem({ query: 'rock' }, {})
    jest.advanceTimersByTime(10)
    const history = await addHistoryItem({ query: 'jazz' }, {})
    expect(history.map(({ query, category, createdAt }) => [query, category, createdAt])).toEqual([
      ['jazz', undefined, NOW + 30],
      ['rock', undefined, NOW + 20],
      ['jazz', 'CONCERTS_FESTIVALS', NOW + 10],
    ])
    // Undefined fields vanish in the stored JSON; toEqual treats them as equal to absent ones.
    expect(await stored()).toEqual(history)
    expect(history[2]?.label).toBe('jazz dans Concerts')
  })

  // Additions wait for one another in the store's queue. Without it, all five could read the empty
  // list, and the last write would keep a single entry.
  it('loses no entry when additions start together', async () => {
    const queries = ['a', 'b', 'c', 'd', 'e']
    const results = await Promise.all(queries.map((query) => addHistoryItem({ query }, {})))
    // The last call runs last, so its result holds all five. They come newest first, hence the
    // sort.
    expect((results.at(-1) ?? []).map(({ query }) => query).sort()).toEqual(queries)
    expect(await stored()).toHaveLength(5)
  })

  it('drops expired entries from the store at the next read', async () => {
    // Written straight to the storage, since addHistoryItem stamps entries with the current time
    // and cannot make an old one.
    await AsyncStorage.setItem(
      HISTORY_KEY,
      JSON.stringify([entry('new', NOW - 1000), entry('old', NOW - HISTORY_MAX_AGE_MS - 1)])
    )
    expect((await readHistory()).map(({ query }) => query)).toEqual(['new'])
    expect((await stored()).map(({ query }: HistoryItem) => query)).toEqual(['new'])
  })

  // The parsing error is caught inside the read, so an addition starts from an empty list instead
  // of failing.
  it('reads a stored text that is not a list of entries as empty, and the next addition replaces it', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, '{not json')
    expect(await readHistory()).toEqual([])
    await addHistoryItem({ query: 'jazz' }, {})
    expect((await stored()).map(({ query }: HistoryItem) => query)).toEqual(['jazz'])
  })

  // Entries are checked one by one, so a query that is a number costs only its own entry.
  it('keeps the readable entries of a list holding a malformed one', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify([entry('ok', NOW), { query: 3 }]))
    expect((await readHistory()).map(({ query }) => query)).toEqual(['ok'])
  })

  it('removes the entry of the same creation time', async () => {
    await addHistoryItem({ query: 'a' }, {})
    // Without this step both entries would share one creation time, and the removal would take
    // both.
    jest.advanceTimersByTime(5)
    await addHistoryItem({ query: 'b' }, {})
    expect((await removeHistoryItem({ createdAt: NOW })).map(({ query }) => query)).toEqual(['b'])
  })
})

describe('the history when the device store fails', () => {
  let alertSpy: jest.SpyInstance
  let logInfo: jest.SpyInstance
  const showErrorSnackBar = jest.fn()
  // The store's stand-in is itself a mock: its next call fails, the later ones work again.
  const failNextWrite = () => jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'))

  beforeEach(() => {
    // The outer beforeEach has already set the fake clock; this undoes it, so historyWith and the
    // store both count ages from the real time.
    jest.useRealTimers()
    alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    logInfo = jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
    // One mock serves all these tests, and a later one expects no call at all.
    showErrorSnackBar.mockClear()
  })
  afterEach(() => {
    alertSpy.mockRestore()
    logInfo.mockRestore()
  })

  // Seeds the storage before rendering, as the hook reads it on mount. Times step back by 1 ms per
  // entry, which keeps them distinct and the list newest first.
  async function historyWith(queries: string[]) {
    await AsyncStorage.setItem(
      HISTORY_KEY,
      JSON.stringify(queries.map((query, index) => entry(query, Date.now() - index)))
    )
    const { result } = renderHook(useSearchHistory, {
      wrapper: screenProviders({ snackBar: { showErrorSnackBar } }).wrapper,
    })
    // Lets the mount read finish and reach the state before the test looks at the list.
    await act(async () => undefined)
    return result
  }

  it('keeps an entry whose removal could not be written, and says so in a snack bar, with no alert', async () => {
    const result = await historyWith(['jazz', 'rock'])
    const [jazz] = result.current.filteredHistory
    // Comes after historyWith, whose own write would otherwise use up the failure.
    failNextWrite()

    await act(() => result.current.removeFromHistory(jazz))

    // The store rejects before the hook sets its state, so the list on screen still matches what
    // is stored.
    expect(result.current.filteredHistory.map(({ query }) => query)).toEqual(['jazz', 'rock'])
    expect(showErrorSnackBar).toHaveBeenCalledWith({
      message: 'Impossible de supprimer l’entrée de l’historique',
      timeout: 5000,
    })
    expect(alertSpy).not.toHaveBeenCalled()
  })

  // Unlike a removal, a failed addition is silent for the user: only monitoring hears of it.
  it('tells monitoring of an addition that could not be written, shows nothing and keeps the list', async () => {
    const result = await historyWith(['rock'])
    failNextWrite()

    await act(() => result.current.addToHistory({ query: 'jazz' }))

    expect(result.current.filteredHistory.map(({ query }) => query)).toEqual(['rock'])
    expect(logInfo).toHaveBeenCalledWith('Impossible d’ajouter l’entrée à l’historique')
    expect(alertSpy).not.toHaveBeenCalled()
    expect(showErrorSnackBar).not.toHaveBeenCalled()
  })

  it('reads a store that cannot be read as an empty history, with no alert', async () => {
    // The failure is on the read this time, and the store turns it into an empty list rather than
    // a rejection.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('locked'))
    expect(await readHistory()).toEqual([])
    expect(alertSpy).not.toHaveBeenCalled()
  })
})
