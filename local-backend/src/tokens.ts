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
  /**
   * The one session an account keeps across the last move of its generation (the one that changed
   * the password), while the generation stays where that change left it.
   */
  keptSessionOf?: (userId: number) => { sessionId: string; generation: number } | undefined
}) {
  const now = options.now ?? Date.now
  const sessionGenerationOf = options.sessionGenerationOf ?? (() => 0)
  const keptSessionOf = options.keptSessionOf ?? (() => undefined)
  const key = new TextEncoder().encode(options.jwtSecret)
  const lifetimes: Record<TokenKind, number> = {
    access: options.accessTokenLifetimeSeconds,
    refresh: options.refreshTokenLifetimeSeconds,
  }

  /** A token of the session `sessionId` (a new session when none is given: a sign-in). */
  async function sign(kind: TokenKind, userId: number, sessionId: string = crypto.randomUUID()): Promise<string> {
    const issuedAt = Math.floor(now() / 1000)
    return new SignJWT({
      type: kind,
      user_claims: { user_id: userId },
      session: sessionGenerationOf(userId),
      sid: sessionId,
    })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(String(userId))
      .setIssuedAt(issuedAt)
      .setExpirationTime(issuedAt + lifetimes[kind])
      .setJti(crypto.randomUUID())
      .sign(key)
  }

  /**
   * The access and refresh tokens of a new session: both carry its id, so that a password changed from
   * that session keeps it open, refreshes included.
   */
  async function signSession(userId: number): Promise<{ accessToken: string; refreshToken: string }> {
    const sessionId = crypto.randomUUID()
    return {
      accessToken: await sign('access', userId, sessionId),
      refreshToken: await sign('refresh', userId, sessionId),
    }
  }

  /** The user id and session of a valid, unexpired token of that kind, or null. */
  async function verifySession(kind: TokenKind, token: string): Promise<{ userId: number; sessionId?: string } | null> {
    try {
      // A token without an expiry or a type is refused, whatever else it says.
      const { payload } = await jwtVerify(token, key, {
        algorithms: ['HS256'],
        currentDate: new Date(now()),
        requiredClaims: ['exp', 'type'],
      })
      const userId = (payload.user_claims as { user_id?: unknown } | undefined)?.user_id
      if (payload.type !== kind || typeof userId !== 'number') return null
      const sessionId = typeof payload.sid === 'string' ? payload.sid : undefined
      const generation = sessionGenerationOf(userId)
      // A token without a generation was signed before any reset: it belongs to generation 0.
      if ((payload.session ?? 0) === generation) return { userId, sessionId }
      const kept = keptSessionOf(userId)
      const isKept = kept !== undefined && kept.generation === generation && kept.sessionId === sessionId
      return isKept ? { userId, sessionId } : null
    } catch {
      return null
    }
  }

  /** The user id of a valid, unexpired token of that kind, or null. */
  async function verify(kind: TokenKind, token: string): Promise<number | null> {
    return (await verifySession(kind, token))?.userId ?? null
  }

  return { sign, signSession, verify, verifySession }
}
