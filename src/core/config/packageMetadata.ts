import Constants from 'expo-constants'

import type { PackageMetadata } from './packageMetadataSchema'

export type { PackageMetadata }

// Checked when the build is configured (a package file without these fields fails the build there),
// so the start-up reads it as embedded and carries no schema library; every backend request carries its version.
export const packageMetadata = Constants.expoConfig?.extra?.packageMetadata as PackageMetadata

export const getAppVersion = (): string => packageMetadata.version

export const getAppBuildVersion = (): number => packageMetadata.build
