/*
 * Exercises the search hook without any field around it, reading its text, query and choice after
 * each action. The clock is faked, so the tests can stop just before and just after the pause that
 * separates the text from the query.
 */
import { act, renderHook } from '@testing-library/react-native'

import { useSuggestionSearch } from './SuggestionSearch'

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('useSuggestionSearch', () => {
  it('drops the choice on typing and lets the query follow the text only after the pause', () => {
    const { result } = renderHook(() =>
      useSuggestionSearch({ initialText: '75017', initialChoice: 'Paris', clearQuery: 'atOnce' })
    )
    expect(result.current).toMatchObject({ text: '75017', query: '75017', choice: 'Paris' })

    // 499 ms after the change the query still holds the old text, and one more millisecond reaches
    // the 500 ms delay. The choice does not wait: it is dropped with the keystroke.
    act(() => result.current.onChangeText('7501'))
    act(() => jest.advanceTimersByTime(499))
    expect(result.current).toMatchObject({ text: '7501', query: '75017', choice: null })
    act(() => jest.advanceTimersByTime(1))
    expect(result.current.query).toBe('7501')
  })

  // Both modes end on an empty query after 500 ms; what differs is its value right after clearing,
  // '' or still '34 rue'.
  it.each([
    { clearQuery: 'atOnce' as const, queryRightAfter: '' },
    { clearQuery: 'afterDelay' as const, queryRightAfter: '34 rue' },
  ])('clearing with $clearQuery empties the text and the choice at once', ({ clearQuery, queryRightAfter }) => {
    const { result } = renderHook(() =>
      useSuggestionSearch({ initialText: '34 rue', initialChoice: '34 rue Lepic', clearQuery })
    )
    act(() => result.current.onClear())
    expect(result.current).toMatchObject({ text: '', query: queryRightAfter, choice: null })
    act(() => jest.advanceTimersByTime(500))
    expect(result.current.query).toBe('')
  })

  it('keeps the text when a suggestion is chosen', () => {
    const { result } = renderHook(() =>
      useSuggestionSearch<string>({ initialText: '34 rue', initialChoice: null, clearQuery: 'afterDelay' })
    )
    // Choosing leaves the text at '34 rue' instead of copying the label into it.
    act(() => result.current.choose('34 rue Lepic'))
    expect(result.current).toMatchObject({ text: '34 rue', choice: '34 rue Lepic' })
  })
})
