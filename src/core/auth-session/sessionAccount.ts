import { getUserIdFromAccessToken } from '../backend-client/tokens'
import { getAccessToken, getRefreshToken } from '../local-store/sessionTokens'

/** The account whose session the tokens kept here belong to, or null when they name none. */
export async function readSessionAccount(): Promise<number | null> {
  const tokens = await Promise.all([getRefreshToken(), getAccessToken()])
  return tokens.map((token) => (token ? getUserIdFromAccessToken(token) : null)).find((id) => id !== null) ?? null
}
