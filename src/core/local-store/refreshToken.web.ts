import type { RefreshTokenStore } from './refreshToken.types'

// Browsers have no secure credential store. The refresh token is kept in the
// tab's session storage: script on the page can read it as it could read local
// storage, but it ends with the browsing session, so a shared computer does not
// keep a month-long session open after its browser is closed, and it stays out
// of the device store that the access token and the other keys share.
const REFRESH_TOKEN_KEY = 'refresh_token'

export const getRefreshToken: RefreshTokenStore['getRefreshToken'] = async () => {
  return window.sessionStorage.getItem(REFRESH_TOKEN_KEY)
}

export const saveRefreshToken: RefreshTokenStore['saveRefreshToken'] = async (token) => {
  window.sessionStorage.setItem(REFRESH_TOKEN_KEY, token)
}

export const clearRefreshToken: RefreshTokenStore['clearRefreshToken'] = async () => {
  window.sessionStorage.removeItem(REFRESH_TOKEN_KEY)
}
