/*
 * Checks getVenueById against a mocked backend call: ids that are refused before any request, a
 * plain answer, and a failure.
 */
import { api } from '#/core/backend-client/api'
import { VenueNotFoundError } from '#/core/error-monitoring/errors'

import { getVenueById } from './useVenue'

jest.mock('#/core/backend-client/api', () => ({ api: { getNativeV1VenuevenueId: jest.fn() } }))

describe('getVenueById', () => {
  // Drops the recorded calls and the programmed answer, so the not-called check and each later
  // answer depend on their own test alone.
  beforeEach(() => jest.mocked(api.getNativeV1VenuevenueId).mockReset())

  // '12' fails on its type; NaN is of type number and fails only the finite check.
  it.each(['12', Number.NaN, undefined, null])('asks nothing and gives nothing for the id %p', async (venueId) => {
    await expect(getVenueById(venueId)).resolves.toBeUndefined()
    expect(api.getNativeV1VenuevenueId).not.toHaveBeenCalled()
  })

  it('gives the venue the backend answers for a number, 0 included', async () => {
    jest.mocked(api.getNativeV1VenuevenueId).mockResolvedValue({ id: 0, name: 'Lieu zéro' } as never)
    await expect(getVenueById(0)).resolves.toEqual({ id: 0, name: 'Lieu zéro' })
  })

  it('turns a failed request into the venue-not-found error', async () => {
    jest.mocked(api.getNativeV1VenuevenueId).mockRejectedValue(new Error('500'))
    await expect(getVenueById(7)).rejects.toBeInstanceOf(VenueNotFoundError)
  })
})
