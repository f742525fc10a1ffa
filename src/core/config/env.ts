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

// A host of this machine is the development server, which speaks plain http: a link to it in https would not answer.
const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])(:\d+)?$/

/** The web application's address on a domain: https, but for the development server on this machine. */
export const webAppUrl = (domain: string) => `${LOOPBACK_HOST.test(domain) ? 'http' : 'https'}://${domain}`

export const WEBAPP_V2_URL = webAppUrl(env.WEBAPP_V2_DOMAIN ?? '')
