/*
 * Decides when a downloaded update may be installed. The build environment selects one of two
 * fixed policies, and the install check then weighs that policy against the time spent in the
 * background.
 */
import type { BuildEnvironment } from '#/core/config/buildConfig'

export type UpdatePolicy = {
  installMode: 'IMMEDIATE' | 'ON_NEXT_RESUME'
  minimumBackgroundDurationSeconds: number
  checkFrequency: 'ON_APP_RESUME'
}

export const AutoImmediate: UpdatePolicy = {
  installMode: 'IMMEDIATE',
  minimumBackgroundDurationSeconds: 0,
  checkFrequency: 'ON_APP_RESUME',
}

export const NextResume: UpdatePolicy = {
  installMode: 'ON_NEXT_RESUME',
  minimumBackgroundDurationSeconds: 600,
  checkFrequency: 'ON_APP_RESUME',
}

export const getUpdatePolicy = (environment: BuildEnvironment): UpdatePolicy =>
  environment === 'production' ? NextResume : AutoImmediate

/** Whether an update already downloaded installs on this return to the foreground. */
export function shouldInstallPendingUpdate(policy: UpdatePolicy, secondsInBackground: number): boolean {
  // An immediate policy never looks at the duration. For NextResume, 599 seconds gives false and
  // 600 gives true.
  return policy.installMode === 'IMMEDIATE' || secondsInBackground >= policy.minimumBackgroundDurationSeconds
}
