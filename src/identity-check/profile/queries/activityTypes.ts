/*
 * Reads the activity statuses on offer through React Query and hands them out as a bare list,
 * which stays undefined until a first read succeeds.
 */
import { useQuery } from '@tanstack/react-query'

import { api } from '#/core/backend-client/api'
import { ActivityIdEnum } from '#/core/backend-client/enums'
import { STALE_TIMES_MS } from '#/core/backend-client/queryClient'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import * as z from '#/core/helpers/zod'

const activityTypesSchema = z.object({
  activities: z.array(z.object({ id: z.enum(ActivityIdEnum), label: z.string(), description: z.nullish(z.string()) })),
})

export type ActivityType = z.infer<typeof activityTypesSchema>['activities'][number]

export const activityTypesQueryKey = [QueryKeys.ACTIVITY_TYPES] as const

/** The statuses the backend offers, kept five minutes; a failed read goes to the screen's error page. */
export function useActivityTypes() {
  const { data } = useQuery({
    queryKey: activityTypesQueryKey,
    // Parsing inside the query makes a malformed answer, such as an id outside ActivityIdEnum,
    // fail the read instead of entering the cache.
    queryFn: async () => activityTypesSchema.parse(await api.getNativeV1SubscriptionActivityTypes()).activities,
    staleTime: STALE_TIMES_MS[QueryKeys.ACTIVITY_TYPES],
  })
  return { activities: data }
}
