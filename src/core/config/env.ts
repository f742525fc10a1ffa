import Constants from 'expo-constants'

import type { BuildConfigRecord, BuildEnvironment, ConfigKey } from './buildConfig'
import { parseBooleanVariables } from './parseBooleanVariables'

type BooleanKey = 'FEATURE_FLIPPING_ONLY_VISIBLE_ON_TESTING'

export type Env = Readonly<
  Partial<Record<Exclude<ConfigKey, BooleanKey | 'ENV'>, string>> & {
    ENV: BuildEnvironment
    FEATURE_FLIPPING_ONLY_VISIBLE_ON_TESTING?: boolean
  }
>

const buildConfig = (Constants.expoConfig?.extra?.buildConfig ?? {}) as BuildConfigRecord

export const env = Object.freeze({
  ENV: 'development',
  ...parseBooleanVariables(buildConfig),
}) as Env

export const WEBAPP_V2_URL = `https://${env.WEBAPP_V2_DOMAIN ?? ''}`
