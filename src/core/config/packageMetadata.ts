import Constants from 'expo-constants'

import { parsePackageMetadata } from './packageMetadataSchema'

export type { PackageMetadata } from './packageMetadataSchema'

// Read and checked once: the build embeds it, and every backend request carries its version.
export const packageMetadata = parsePackageMetadata(Constants.expoConfig?.extra?.packageMetadata, 'the build')

export const getAppVersion = (): string => packageMetadata.version

export const getAppBuildVersion = (): number => packageMetadata.build
