import AsyncStorage from '@react-native-async-storage/async-storage'

import { HISTORY_KEY } from '#/domains/location/constants'

import type { HistoryItem } from './historyItem'
import { filterHistory, getHistoryItemLabel, getHistoryLessThan30Days, HISTORY_MAX_AGE_MS } from './historyRules'
import { addHistoryItem, readHistory, removeHistoryItem } from './historyStore'

const NOW = new Date('2026-12-28T10:00:00Z').getTime()
const entry = (query: string, createdAt: number, extra: Partial<HistoryItem> = {}): HistoryItem => ({
  query,
  createdAt,
  label: query,
  ...extra,
})
const stored = async () => JSON.parse((await AsyncStorage.getItem(HISTORY_KEY)) ?? 'null')

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW })
  await AsyncStorage.clear()
})
afterEach(() => jest.useRealTimers())

describe('history rules', () => {
  it('keeps entries up to thirty days old, not one millisecond more', () => {
    const history = [entry('a', NOW - HISTORY_MAX_AGE_MS), entry('b', NOW - HISTORY_MAX_AGE_MS - 1), entry('c', 0)]
    expect(getHistoryLessThan30Days(history, NOW).map(({ query }) => query)).toEqual(['a'])
  })

  it.each([
    ['jazz', undefined, undefined, 'jazz'],
    ['jazz', 'Concerts & festivals', undefined, 'jazz dans Concerts & festivals'],
    ['jazz', 'Concerts & festivals', 'Festivals', 'jazz dans Festivals'],
  ])('labels %s with %s and %s', (query, categoryLabel, nativeCategoryLabel, label) => {
    expect(getHistoryItemLabel(query, categoryLabel, nativeCategoryLabel)).toBe(label)
  })

  it('shows twenty entries while nothing is typed, the two newest matching ones in any case otherwise', () => {
    const history = Array.from({ length: 25 }, (_, index) =>
      entry(index % 2 ? `Concert ${index}` : `livre ${index}`, index)
    )
    expect(filterHistory(history, '')).toHaveLength(20)
    expect(filterHistory(history, 'CO').map(({ query }) => query)).toEqual(['Concert 1', 'Concert 3'])
    expect(filterHistory([entry('a+(b', 1), entry('ab', 2)], '+(').map(({ query }) => query)).toEqual(['a+(b'])
  })
})

describe('history store', () => {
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
    expect(await stored()).toEqual(history)
    expect(history[2]?.label).toBe('jazz dans Concerts')
  })

  it('loses no entry when additions start together', async () => {
    const queries = ['a', 'b', 'c', 'd', 'e']
    const results = await Promise.all(queries.map((query) => addHistoryItem({ query }, {})))
    expect((results.at(-1) ?? []).map(({ query }) => query).sort()).toEqual(queries)
    expect(await stored()).toHaveLength(5)
  })

  it('drops expired entries from the store at the next read', async () => {
    await AsyncStorage.setItem(
      HISTORY_KEY,
      JSON.stringify([entry('new', NOW - 1000), entry('old', NOW - HISTORY_MAX_AGE_MS - 1)])
    )
    expect((await readHistory()).map(({ query }) => query)).toEqual(['new'])
    expect((await stored()).map(({ query }: HistoryItem) => query)).toEqual(['new'])
  })

  it('reads a stored text that is not a list of entries as empty, and the next addition replaces it', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, '{not json')
    expect(await readHistory()).toEqual([])
    await addHistoryItem({ query: 'jazz' }, {})
    expect((await stored()).map(({ query }: HistoryItem) => query)).toEqual(['jazz'])
  })

  it('keeps the readable entries of a list holding a malformed one', async () => {
    await AsyncStorage.setItem(HISTORY_KEY, JSON.stringify([entry('ok', NOW), { query: 3 }]))
    expect((await readHistory()).map(({ query }) => query)).toEqual(['ok'])
  })

  it('removes the entry of the same creation time', async () => {
    await addHistoryItem({ query: 'a' }, {})
    jest.advanceTimersByTime(5)
    await addHistoryItem({ query: 'b' }, {})
    expect((await removeHistoryItem({ createdAt: NOW })).map(({ query }) => query)).toEqual(['b'])
  })
})
