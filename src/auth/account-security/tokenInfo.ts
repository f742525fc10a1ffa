import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { formatToHour, formatToSlashedFrenchDate } from '#/core/helpers/dates'
import * as z from '#/core/helpers/zod'

const UNKNOWN = 'Indéterminé'

const payloadSchema = z.object({
  data: z.nullish(
    z.object({
      location: z.nullish(z.string()),
      os: z.nullish(z.string()),
      source: z.nullish(z.string()),
      dateCreated: z.nullish(z.string()),
    })
  ),
})

export type TokenInfo = z.infer<typeof payloadSchema>

// base64url to UTF-8 text, without a decoder the platform may lack.
function decodeBase64Url(text: string): string {
  const base64 = text
    .replace(/-/g, '+')
    .replace(/_/g, '/')
    .padEnd(Math.ceil(text.length / 4) * 4, '=')
  const bytes = atob(base64)
  return decodeURIComponent(
    Array.from(bytes, (character) => `%${character.charCodeAt(0).toString(16).padStart(2, '0')}`).join('')
  )
}

/**
 * The payload of the suspicious-login token, read on the device without checking its signature: the
 * backend checks the token, the payload only feeds the texts of the page. Nothing when it is unreadable.
 */
export function getTokenInfo(token: string): TokenInfo | undefined {
  try {
    const payload = token.split('.')[1]
    if (!payload) throw new Error('not a JSON Web Token')
    return payloadSchema.parse(JSON.parse(decodeBase64Url(payload)))
  } catch (error) {
    // The token itself stays out of the report.
    eventMonitoring.logError(
      new Error(
        `Failed to get token info from suspicious login email: ${error instanceof Error ? error.message : String(error)}`
      )
    )
    return undefined
  }
}

export function formatOsAndSource(os?: string | null, source?: string | null): string {
  if (os && source) return `${os} - ${source}`
  return source || os || UNKNOWN
}

export function formatLoginDate(dateCreated?: string | null): string {
  if (!dateCreated) return UNKNOWN
  const date = new Date(dateCreated)
  if (Number.isNaN(date.getTime())) return UNKNOWN
  return `Le ${formatToSlashedFrenchDate(date)} à ${formatToHour(date)}`
}

/** The three texts that tell the owner where, on what and when the login happened. */
export function formatTokenInfo(info?: TokenInfo) {
  const data = info?.data ?? {}
  return {
    location: data.location || UNKNOWN,
    osAndSource: formatOsAndSource(data.os, data.source),
    loginDate: formatLoginDate(data.dateCreated),
  }
}
