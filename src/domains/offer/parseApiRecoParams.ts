import * as z from '#/core/helpers/zod'
import type { AnalyticsEventParams } from '#/tracking/analytics/types'

const recoParamsSchema = z.record(z.string(), z.union([z.string(), z.number(), z.boolean(), z.null()]))

/**
 * The recommendation parameters an offer link carries as JSON text. A link can carry anything:
 * what is not a record of plain values reads as no parameters, and never stops the page.
 */
export function parseApiRecoParams(text: string | undefined): AnalyticsEventParams {
  if (!text) return {}
  try {
    const parsed = recoParamsSchema.safeParse(JSON.parse(text))
    return parsed.success ? parsed.data : {}
  } catch {
    return {}
  }
}
