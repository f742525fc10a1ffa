import { useQuery } from '@tanstack/react-query'

import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import * as z from '#/core/helpers/zod'
import { buildPlaceUrl } from '#/domains/location/place-search/buildPlaceUrl'

type AddressSearch = { query: string; cityCode: string; postalCode: string; limit?: number }

const DEFAULT_LIMIT = 10

const answerSchema = z.object({ features: z.array(z.object({ properties: z.object({ label: z.string() }) })) })

export const addressesQueryKey = ({ query, cityCode, postalCode }: AddressSearch) =>
  [QueryKeys.ADDRESSES, query, cityCode, postalCode] as const

/** The labels of the addresses the public search finds in one municipality; any failure gives none. */
export async function fetchAddresses({ query, cityCode, postalCode, limit = DEFAULT_LIMIT }: AddressSearch) {
  try {
    const response = await fetch(buildPlaceUrl({ query, cityCode, postalCode, limit }))
    if (!response.ok) return []
    const answer = answerSchema.parse(await response.json())
    return answer.features.map(({ properties }) => properties.label)
  } catch {
    return []
  }
}

/** The address suggestions of a search, kept five minutes under its text, city code and postal code. */
export function useAddresses({ enabled, ...search }: AddressSearch & { enabled: boolean }) {
  return useQuery({
    queryKey: addressesQueryKey(search),
    queryFn: () => fetchAddresses(search),
    staleTime: STALE_TIMES_MS[QueryKeys.ADDRESSES],
    enabled,
  })
}
