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

export function decideFeatureFlag(window: FeatureFlagWindow, buildNumber: number): FeatureFlagDecision {
  const { minimalBuildNumber: minimal, maximalBuildNumber: maximal } = window
  if (minimal === undefined && maximal === undefined) return 'OFF'
  if (isSet(minimal) && isSet(maximal) && minimal > maximal) return 'INVERTED_WINDOW'
  const isAboveMinimal = !isSet(minimal) || minimal <= buildNumber
  const isBelowMaximal = !isSet(maximal) || maximal >= buildNumber
  return isAboveMinimal && isBelowMaximal ? 'ON' : 'OFF'
}
