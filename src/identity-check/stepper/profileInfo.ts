import { useFocusEffect } from '@react-navigation/native'
import { useQuery } from '@tanstack/react-query'
import { useCallback } from 'react'

import { api } from '#/core/backend-client/api'
import { parseAnswer } from '#/core/backend-client/parseAnswer'
import { QueryKeys } from '#/core/backend-client/QueryKeys'
import type { SavedSubscriptionProfile } from '#/core/backend-client/types'
import * as z from '#/core/helpers/zod'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'

export const profileInfoQueryKey = [QueryKeys.SUBSCRIPTION_PROFILE_INFO] as const

const savedProfileSchema = z.object({
  firstName: z.string(),
  lastName: z.string(),
  address: z.nullish(z.string()),
  city: z.string(),
  postalCode: z.string(),
}) satisfies z.ZodMiniType<SavedSubscriptionProfile>

export type { SavedSubscriptionProfile }

const profileAnswerSchema = z.object({ profile: z.nullish(savedProfileSchema) })

async function fetchProfileInfo(): Promise<SavedSubscriptionProfile | null> {
  try {
    // An empty answer says that nothing was sent yet.
    return parseAnswer(profileAnswerSchema, (await api.getNativeV1SubscriptionProfile()) ?? {}).profile ?? null
  } catch {
    return null
  }
}

/** The profile the user already sent, or null: nothing sent yet, or a failed read. */
export function useProfileInfo() {
  const { data } = useQuery({ queryKey: profileInfoQueryKey, queryFn: fetchProfileInfo })
  return { profileInfo: data ?? null }
}

/**
 * Puts the saved profile into the subscription state when the screen shows anew with one cached and
 * when a read brings another, over what was typed meanwhile.
 */
export function useRehydrateProfile() {
  const { profileInfo } = useProfileInfo()
  const { dispatch } = useSubscriptionContext()

  const rehydrate = useCallback(() => {
    if (!profileInfo) return
    dispatch({
      type: 'SET_PROFILE_INFO',
      payload: {
        name: { firstName: profileInfo.firstName, lastName: profileInfo.lastName },
        city: { name: profileInfo.city, postalCode: profileInfo.postalCode, code: '' },
        address: profileInfo.address ?? null,
      },
    })
  }, [profileInfo, dispatch])

  // Run at each focus, and again while focused whenever the read brings another profile.
  useFocusEffect(rehydrate)

  return { profileInfo }
}
