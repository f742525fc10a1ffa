/** Where the refresh token is kept, never in the device's key-value store. */
export type RefreshTokenStore = {
  getRefreshToken: () => Promise<string | null>
  saveRefreshToken: (token: string) => Promise<void>
  clearRefreshToken: () => Promise<void>
}
