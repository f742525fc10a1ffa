import * as z from '#/core/helpers/zod'
import { readOutsideValue } from '#/core/outside-data/readOutsideValue'

import { EMPTY_FEATURE_FLAG_WINDOW, type FeatureFlagWindow } from './featureFlagWindow'

// A bound stored as anything but a number or null is read as missing, so that a malformed window
// never turns a flag on for every build.
const bound = z.catch(z.optional(z.nullable(z.number())), undefined)

const featureFlagWindowSchema: z.ZodMiniType<FeatureFlagWindow> = z.object({
  minimalBuildNumber: bound,
  maximalBuildNumber: bound,
})

/** Reads a stored flag value as a window; anything but a record is the empty window. */
export const toFeatureFlagWindow = (value: unknown): FeatureFlagWindow =>
  readOutsideValue(featureFlagWindowSchema, value, EMPTY_FEATURE_FLAG_WINDOW, 'feature flag window')
