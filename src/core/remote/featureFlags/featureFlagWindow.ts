/**
 * The builds for which a flag is on, both bounds inclusive. A bound is missing when its field is
 * absent; missing, null and 0 all set no limit on their side. Both bounds missing is the empty
 * window, which is off.
 */
export type FeatureFlagWindow = {
  minimalBuildNumber?: number | null
  maximalBuildNumber?: number | null
}

export const EMPTY_FEATURE_FLAG_WINDOW: FeatureFlagWindow = Object.freeze({})

export type FeatureFlagDecision = 'ON' | 'OFF' | 'INVERTED_WINDOW'

type Bound = FeatureFlagWindow['minimalBuildNumber']

const isSet = (bound: Bound): bound is number => typeof bound === 'number' && bound !== 0

// A bound stored as anything but a number or null is read as missing, so that a
// malformed window never turns a flag on for every build.
const readBound = (value: unknown): Bound => (typeof value === 'number' || value === null ? value : undefined)

/** Reads a stored flag value as a window; anything but a record is the empty window. */
export function toFeatureFlagWindow(value: unknown): FeatureFlagWindow {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return EMPTY_FEATURE_FLAG_WINDOW
  const record = value as Record<string, unknown>
  const window: FeatureFlagWindow = {}
  const minimalBuildNumber = readBound(record.minimalBuildNumber)
  const maximalBuildNumber = readBound(record.maximalBuildNumber)
  if (minimalBuildNumber !== undefined) window.minimalBuildNumber = minimalBuildNumber
  if (maximalBuildNumber !== undefined) window.maximalBuildNumber = maximalBuildNumber
  return window
}

export function decideFeatureFlag(window: FeatureFlagWindow, buildNumber: number): FeatureFlagDecision {
  const { minimalBuildNumber: minimal, maximalBuildNumber: maximal } = window
  if (minimal === undefined && maximal === undefined) return 'OFF'
  if (isSet(minimal) && isSet(maximal) && minimal > maximal) return 'INVERTED_WINDOW'
  const isAboveMinimal = !isSet(minimal) || minimal <= buildNumber
  const isBelowMaximal = !isSet(maximal) || maximal >= buildNumber
  return isAboveMinimal && isBelowMaximal ? 'ON' : 'OFF'
}
