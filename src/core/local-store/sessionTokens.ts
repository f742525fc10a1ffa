import { secretStore } from './secretStore'
import { NOTHING_TO_SAVE } from './storage'

const REFRESH_TOKEN_KEY = 'refresh_token'
const ACCESS_TOKEN_KEY = 'access_token'

// Both tokens of a session live in the secret store, never in the device store.

export const getRefreshToken = (): Promise<string | null> => secretStore.getItem(REFRESH_TOKEN_KEY)

export const saveRefreshToken = (token: string): Promise<void> => secretStore.setItem(REFRESH_TOKEN_KEY, token)

export const clearRefreshToken = (): Promise<void> => secretStore.removeItem(REFRESH_TOKEN_KEY)

export const getAccessToken = (): Promise<string | null> => secretStore.getItem(ACCESS_TOKEN_KEY)

/** Refuses an empty token, as the device store refuses an empty value: a sign-in or refresh without one fails. */
export async function saveAccessToken(token: string | null | undefined): Promise<void> {
  if (!token) throw new Error(NOTHING_TO_SAVE)
  return secretStore.setItem(ACCESS_TOKEN_KEY, token)
}

export const clearAccessToken = (): Promise<void> => secretStore.removeItem(ACCESS_TOKEN_KEY)
