import { useQuery } from '@tanstack/react-query'

import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import { env } from '#/core/config/env'
import * as z from '#/core/helpers/zod'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

import type { ProfileCity } from '../activationProfile'

export const CITIES_API_URL = env.CITIES_API_URL ?? ''

const POSTAL_CODE_LENGTH = 5

const NO_CITIES: ProfileCity[] = []

// An answer that is a list is read as one; anything else fails the query.
const municipalitiesSchema = z.array(z.object({ nom: z.string(), code: z.string() }))

export const citiesQueryKey = (postalCode: string) => [QueryKeys.CITIES, postalCode] as const

/** The municipalities of a postal code as the public lookup answers; any failure of the lookup gives none. */
export async function fetchCities(postalCode: string): Promise<unknown> {
  try {
    const response = await fetch(`${CITIES_API_URL}?${new URLSearchParams({ codePostal: postalCode }).toString()}`)
    if (!response.ok) return []
    return (await response.json()) as unknown
  } catch {
    return []
  }
}

/** The cities of a postal code, asked once it has five characters and kept five minutes; nothing offline. */
export function useCities(postalCode: string) {
  const { isConnected } = useNetInfoContext()
  const query = useQuery({
    queryKey: citiesQueryKey(postalCode),
    queryFn: async (): Promise<ProfileCity[]> =>
      municipalitiesSchema
        .parse(await fetchCities(postalCode))
        .map(({ nom, code }) => ({ name: nom, code, postalCode })),
    staleTime: STALE_TIMES_MS[QueryKeys.CITIES],
    enabled: isConnected === true && postalCode.length >= POSTAL_CODE_LENGTH,
  })
  return { ...query, data: query.data ?? NO_CITIES }
}
