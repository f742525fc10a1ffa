/*
 * Runs the plugin's Android manifest step by hand and looks at the queries it leaves. The plugin
 * only registers that step on the config, so the case takes it from `mods` and calls it with a
 * small manifest.
 */
import type { ExpoConfig } from 'expo/config'

import { withNavigationAppQueries } from './withNavigationAppQueries'

type ManifestMod = (config: object) => Promise<{ modResults: { manifest: { queries?: unknown[] } } }>

describe('the navigation-application queries of the Android manifest', () => {
  it('declare one viewing intent per navigation scheme, beside the queries already there', async () => {
    const config = withNavigationAppQueries({ name: 'Orvane', slug: 'orvane' } as ExpoConfig)
    const mod = (config as unknown as { mods: { android: { manifest: ManifestMod } } }).mods.android.manifest
    const existing = { intent: [{ action: [{ $: { 'android:name': 'android.intent.action.SEND' } }] }] }

    // `nextMod` hands its argument straight back, which ends the chain of steps here.
    const result = await mod({
      ...config,
      modResults: { manifest: { $: {}, queries: [existing] } },
      modRequest: { platform: 'android', modName: 'manifest', nextMod: (next: unknown) => next },
    })

    const [kept, added] = result.modResults.manifest.queries as [unknown, { intent: { data: { $: object }[] }[] }]
    // The existing entry stays first and is the same object; the three schemes share one added
    // entry.
    expect(kept).toBe(existing)
    expect(added.intent.map(({ data }) => data[0].$)).toEqual([
      { 'android:scheme': 'google.navigation' },
      { 'android:scheme': 'waze' },
      { 'android:scheme': 'citymapper' },
    ])
  })
})
