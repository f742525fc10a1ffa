import type { FirebaseEventParams } from '#/core/remote/firebase/firebaseAnalyticsClient.types'

import type { AnalyticsEventParams } from './types'

// The shortest decimal that reads back as the same number, never in exponent form: only whole
// numbers from 1e21 up and fractions below 1e-6 are written with an exponent by JavaScript.
function toDecimalText(value: number): string {
  if (!Number.isFinite(value)) return String(value)
  if (Number.isInteger(value)) return BigInt(value).toString()
  const text = String(value)
  if (!text.includes('e')) return text
  const [mantissa, exponent] = text.split('e')
  const sign = mantissa.startsWith('-') ? '-' : ''
  const digits = mantissa.replace('-', '').replace('.', '')
  return `${sign}0.${'0'.repeat(-Number(exponent) - 1)}${digits}`
}

/** Firebase receives numbers as text; every other value, and the order of the names, stay as they are. */
export function prepareLogEventParams(params: AnalyticsEventParams): FirebaseEventParams {
  return Object.fromEntries(
    Object.entries(params).map(([name, value]) => [name, typeof value === 'number' ? toDecimalText(value) : value])
  )
}
