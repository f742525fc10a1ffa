import Constants from 'expo-constants'

export type PackageMetadata = {
  version: string
  build: number
  description: string
  author: { name: string }
}

export const packageMetadata = Constants.expoConfig?.extra?.packageMetadata as PackageMetadata

export const getAppVersion = (): string => packageMetadata.version

export const getAppBuildVersion = (): number => packageMetadata.build
