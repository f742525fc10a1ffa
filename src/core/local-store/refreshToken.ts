import * as SecureStore from 'expo-secure-store'

import type { RefreshTokenStore } from './refreshToken.types'

const REFRESH_TOKEN_KEY = 'refresh_token'

/** The refresh token lives in the platform's secure store, never in the device store. */
export const getRefreshToken: RefreshTokenStore['getRefreshToken'] = async () => {
  return SecureStore.getItemAsync(REFRESH_TOKEN_KEY)
}

export const saveRefreshToken: RefreshTokenStore['saveRefreshToken'] = async (token) => {
  return SecureStore.setItemAsync(REFRESH_TOKEN_KEY, token)
}

export const clearRefreshToken: RefreshTokenStore['clearRefreshToken'] = async () => {
  return SecureStore.deleteItemAsync(REFRESH_TOKEN_KEY)
}
