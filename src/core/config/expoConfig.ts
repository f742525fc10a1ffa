import type { ExpoConfig } from 'expo/config'

import { readBuildConfig } from './buildConfig'
import { parsePackageMetadata } from './packageMetadataSchema'

/**
 * The Expo configuration of one build; its `extra` is what the application reads at run time.
 * The package's own fields are handed in by the caller, which sits beside the package file: a
 * package file without them fails the build here rather than every backend request later.
 */
export function createExpoConfig(processEnv: Record<string, string | undefined>, packageFile: unknown): ExpoConfig {
  const packageJson = parsePackageMetadata(packageFile, 'package.json')
  return {
    name: 'Orvane',
    slug: 'orvane',
    scheme: 'orvane',
    version: packageJson.version,
    orientation: 'portrait',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'app.orvane',
      buildNumber: String(packageJson.build),
      // The navigation applications that an itinerary may open must be declared to be probed.
      infoPlist: { LSApplicationQueriesSchemes: ['comgooglemaps', 'waze', 'citymapper'] },
    },
    android: {
      package: 'app.orvane',
      versionCode: packageJson.build,
      // The tokens and the user's data never leave the device in a backup.
      allowBackup: false,
      adaptiveIcon: {
        backgroundColor: '#E6F4FE',
        foregroundImage: './assets/android-icon-foreground.png',
        backgroundImage: './assets/android-icon-background.png',
        monochromeImage: './assets/android-icon-monochrome.png',
      },
      predictiveBackGestureEnabled: false,
    },
    web: { favicon: './assets/favicon.png', name: 'Orvane' },
    plugins: [
      'expo-secure-store',
      'expo-font',
      'expo-splash-screen',
      'expo-notifications',
      // iOS refuses to ask for tracking without a reason shown to the user.
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Ton accord nous aide à mesurer l’efficacité de nos campagnes pour faire connaître Orvane.',
        },
      ],
      'react-native-appsflyer',
      // The venue map: Google Maps on Android, whose key comes from the build's environment; Apple's maps on iOS need none.
      ['react-native-maps', { androidGoogleMapsApiKey: processEnv.GOOGLE_MAPS_ANDROID_API_KEY }],
      [
        'expo-location',
        {
          locationWhenInUsePermission:
            'Ta position permet de te montrer les offres culturelles autour de toi et la distance qui t’en sépare.',
        },
      ],
    ],
    extra: {
      buildConfig: readBuildConfig(processEnv),
      packageMetadata: {
        version: packageJson.version,
        build: packageJson.build,
        description: packageJson.description,
        author: { name: packageJson.author.name },
      },
    },
  }
}
