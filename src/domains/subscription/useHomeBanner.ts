import { useQuery } from '@tanstack/react-query'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { api } from '#/core/backend-client/api'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import * as z from '#/core/helpers/zod'
import { useNetInfoContext } from '#/core/network/NetInfoWrapper'

export const homeBannerQueryKey = (isGeolocated: boolean) => [QueryKeys.HOME_BANNER, isGeolocated] as const
/** The banner's entries with and without a position. */
export const homeBannersQueryKey = () => [QueryKeys.HOME_BANNER] as const

// A name this build does not know is kept as text: the header then simply shows no banner.
const bannerAnswerSchema = z.object({
  banner: z.nullish(z.object({ name: z.string(), title: z.string(), text: z.string() })),
})

export type HomeBannerAnswer = z.infer<typeof bannerAnswerSchema>

export async function fetchHomeBanner(isGeolocated: boolean): Promise<HomeBannerAnswer> {
  const answer: unknown = await api.getNativeV1Banner(isGeolocated)
  return bannerAnswerSchema.parse(answer ?? {})
}

/** The banner the backend asks the header to show, asked again when the device position comes or goes. */
export function useHomeBanner(isGeolocated: boolean) {
  const { isConnected } = useNetInfoContext()
  const { isLoggedIn } = useAuthContext()
  return useQuery({
    queryKey: homeBannerQueryKey(isGeolocated),
    queryFn: () => fetchHomeBanner(isGeolocated),
    enabled: isConnected === true && isLoggedIn,
  })
}
