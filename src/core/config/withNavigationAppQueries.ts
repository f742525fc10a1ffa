import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins'

/** The link schemes of the navigation applications that itineraries may open. */
export const NAVIGATION_APP_SCHEMES = ['google.navigation', 'waze', 'citymapper'] as const

/**
 * Since Android 11 an application sees only the other applications it declares: without these
 * queries every probe for a navigation application answers "not installed".
 */
export const withNavigationAppQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const intents = NAVIGATION_APP_SCHEMES.map((scheme) => ({
      action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
      data: [{ $: { 'android:scheme': scheme } }],
    }))
    const root = manifest.modResults.manifest as typeof manifest.modResults.manifest & {
      queries?: { intent?: unknown[] }[]
    }
    root.queries = [...(root.queries ?? []), { intent: intents }]
    return manifest
  })
