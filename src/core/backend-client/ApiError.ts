/** A failed backend answer, with its status, decoded body and the pause it asked for ("Retry-After"), if any. */
export class ApiError extends Error {
  name = 'ApiError'

  constructor(
    public statusCode: number,
    public content: unknown,
    message: string,
    public retryAfterMs?: number
  ) {
    super(message)
  }
}

/** The pages that an answer opens in place of the screen that made the call. */
export type RedirectScreen = 'SuspensionScreen' | 'BannedCountryError' | 'Login'

/**
 * A write (POST, PUT, DELETE) that did not go through: its answer opened a
 * page instead (suspended account, banned country, a login to renew). The
 * caller shows the failure and keeps what the person typed.
 */
export class WriteNotAppliedError extends Error {
  name = 'WriteNotAppliedError'

  constructor(public screen: RedirectScreen) {
    super(`Écriture non faite : la page ${screen} s’est ouverte à sa place`)
  }
}

export function isApiError(error: unknown): error is ApiError {
  return (error as { name?: unknown } | null)?.name === 'ApiError'
}

const GENERIC_MESSAGE = 'Une erreur est survenue'

/** The backend's own message when its answer carries a code and a message, else a generic one. */
export function extractApiErrorMessage(error: unknown): string {
  if (!isApiError(error)) return GENERIC_MESSAGE
  const content = error.content as { code?: unknown; message?: unknown } | null
  if (
    content &&
    typeof content === 'object' &&
    content.code &&
    content.message &&
    typeof content.message === 'string'
  ) {
    return content.message
  }
  return GENERIC_MESSAGE
}

const STATUSES_CAPTURED_AS_INFO = [401, 500, 502, 503, 504]

/** Failures the application expects now and then, reported at info level rather than error level. */
export function isAPIExceptionCapturedAsInfo(status?: number): boolean {
  return status !== undefined && STATUSES_CAPTURED_AS_INFO.includes(status)
}
