import * as SecureStore from 'expo-secure-store'

const REFRESH_TOKEN_KEY = 'refresh_token'

/** The refresh token lives in the platform's secure store, never in the device store. */
export async function getRefreshToken(): Promise<string | null> {
  return SecureStore.getItemAsync(REFRESH_TOKEN_KEY)
}

export async function saveRefreshToken(token: string): Promise<void> {
  return SecureStore.setItemAsync(REFRESH_TOKEN_KEY, token)
}

export async function clearRefreshToken(): Promise<void> {
  return SecureStore.deleteItemAsync(REFRESH_TOKEN_KEY)
}
