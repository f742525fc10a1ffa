import { Linking } from 'react-native'

import type { AppEnum } from './AppEnum'
import { NAVIGATION_APP_URLS } from './navigationAppUrls'

const supportedApps = () => Object.keys(NAVIGATION_APP_URLS) as AppEnum[]

/** Which supported navigation applications the device can open, by launcher id. */
export async function getAvailableApps(): Promise<Record<string, boolean>> {
  const apps = supportedApps()
  const answers = await Promise.all(apps.map((app) => Linking.canOpenURL(NAVIGATION_APP_URLS[app]?.('') ?? '')))
  return Object.fromEntries(apps.map((app, index) => [app, answers[index]]))
}

/** Opens a navigation application on the itinerary to an address; rejects when it cannot. */
export async function launchNavigationApp(app: AppEnum, address: string): Promise<void> {
  const toUrl = NAVIGATION_APP_URLS[app]
  if (!toUrl || !address) throw new Error(`Cannot launch ${app} with this address`)
  await Linking.openURL(toUrl(encodeURIComponent(address)))
}
