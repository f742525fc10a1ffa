import type * as z from '#/core/helpers/zod'

import { eventMonitoring } from '../error-monitoring/eventMonitoring'

// One report per source and per run: a malformed copy is read again at every start of a screen.
const reportedSources = new Set<string>()

/** The names of the fields at fault, for a report that carries no value the user gave. */
const faultyFields = (error: z.core.$ZodError) =>
  [...new Set(error.issues.map((issue) => issue.path.join('.') || 'the value'))].join(', ')

/**
 * A value that came from outside the application (a copy read back from the device, a remote
 * document, a backend answer), when it has the shape its schema describes; otherwise the reader's
 * own fallback. Nothing (undefined or null) is the fallback without a word; a malformed value is
 * reported once per source, naming its fields at fault.
 */
export function readOutsideValue<Value, Fallback>(
  schema: z.ZodMiniType<Value>,
  value: unknown,
  fallback: Fallback,
  source: string
): Value | Fallback {
  if (value === undefined || value === null) return fallback
  const result = schema.safeParse(value)
  if (result.success) return result.data
  if (!reportedSources.has(source)) {
    reportedSources.add(source)
    eventMonitoring.logInfo(new Error(`Malformed ${source}: ${faultyFields(result.error)}`))
  }
  return fallback
}
