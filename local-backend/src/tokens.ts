import { jwtVerify, SignJWT } from 'jose'

export type TokenKind = 'access' | 'refresh'

export type TokenIssuer = ReturnType<typeof createTokenIssuer>

export function createTokenIssuer(options: {
  jwtSecret: string
  accessTokenLifetimeSeconds: number
  refreshTokenLifetimeSeconds: number
  now?: () => number
  /**
   * The account's current session generation: a password reset or a suspension moves it on, and
   * every token signed before then stops working.
   */
  sessionGenerationOf?: (userId: number) => number
}) {
  const now = options.now ?? Date.now
  const sessionGenerationOf = options.sessionGenerationOf ?? (() => 0)
  const key = new TextEncoder().encode(options.jwtSecret)
  const lifetimes: Record<TokenKind, number> = {
    access: options.accessTokenLifetimeSeconds,
    refresh: options.refreshTokenLifetimeSeconds,
  }

  async function sign(kind: TokenKind, userId: number): Promise<string> {
    const issuedAt = Math.floor(now() / 1000)
    return new SignJWT({ type: kind, user_claims: { user_id: userId }, session: sessionGenerationOf(userId) })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(userId))
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + lifetimes[kind])
      .setJti(crypto.randomUUID())
      .sign(key)
  }

  /** The user id of a valid, unexpired token of that kind, or null. */
  async function verify(kind: TokenKind, token: string): Promise<number | null> {
    try {
      // A token without an expiry or a type is refused, whatever else it says.
      const { payload } = await jwtVerify(token, key, {
        algorithms: ['HS256'],
        currentDate: new Date(now()),
        requiredClaims: ['exp', 'type'],
      })
      const userId = (payload.user_claims as { user_id?: unknown } | undefined)?.user_id
      if (payload.type !== kind || typeof userId !== 'number') return null
      // A token without a generation was signed before any reset: it belongs to generation 0.
      return (payload.session ?? 0) === sessionGenerationOf(userId) ? userId : null
    } catch {
      return null
    }
  }

  return { sign, verify }
}
