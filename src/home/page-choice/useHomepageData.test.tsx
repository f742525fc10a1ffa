/*
 * Checks that the hook returns the placeholder while its query has no data, then one chosen page,
 * and that a re-render yields that same object.
 */
import { renderHook, waitFor } from '@testing-library/react-native'

import { screenProviders } from '#/testing/renderScreen'

import { useHomepageData } from './useHomepageData'

jest.mock('#/domains/bookings/bookings', () => ({ useBookings: () => ({ data: undefined }) }))

/**
 * The master page sits second, so expecting it shows that being first in the list does not decide
 * the choice.
 */
const ANSWER = {
  items: [
    { sys: { id: 'second' }, metadata: { tags: [] }, fields: { modules: [] } },
    { sys: { id: 'master' }, metadata: { tags: [{ sys: { id: 'master' } }] }, fields: { modules: [] } },
  ],
}

describe('useHomepageData', () => {
  it('gives the placeholder page while the pages load, then the chosen page with the same identity on each render', async () => {
    global.fetch = jest.fn(async () => new Response(JSON.stringify(ANSWER)))
    const { result, rerender } = renderHook(() => useHomepageData(), { wrapper: screenProviders().wrapper })
    expect(result.current).toEqual({ id: '-1', modules: [], tags: [] })
    await waitFor(() => expect(result.current.id).toBe('master'))
    const chosen = result.current
    rerender({})
    expect(result.current).toBe(chosen)
  })
})
