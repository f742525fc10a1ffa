/*
 * Finds which messaging services can be offered for a share on the current platform. The probe
 * table is filtered by platform, each remaining entry is tested through its address, and the
 * survivors keep the table's order. That order decides which ones are left after the cut to
 * `MAX_APPS`.
 */
import { Linking } from 'react-native'

import { isWeb } from '#/core/platform/platformFlags'
import { platformValue } from '#/core/platform/platformValue'

import { Network } from './share'

/**
 * Without a `scheme` there is nothing to ask the system, so the network counts as available
 * wherever `on` allows it.
 */
type Probe = { scheme?: string; network: Network; on: { ios: boolean; android: boolean; web: boolean } }

const everywhere = { ios: true, android: true, web: true }
const notOnWeb = { ios: true, android: true, web: false }
const androidOnly = { ios: false, android: true, web: false }

// In this order of priority.
const PROBES: Probe[] = [
  { scheme: 'snapchat://', network: Network.snapchat, on: androidOnly },
  { scheme: 'instagram://user/', network: Network.instagram, on: notOnWeb },
  { scheme: 'whatsapp://send/', network: Network.whatsapp, on: everywhere },
  { scheme: 'sms://', network: Network.googleMessages, on: androidOnly },
  { scheme: 'sms://', network: Network.imessage, on: { ios: true, android: false, web: false } },
  { scheme: 'fb-messenger://', network: Network.messenger, on: notOnWeb },
  { scheme: 'tg://', network: Network.telegram, on: everywhere },
  { scheme: 'viber://forward', network: Network.viber, on: notOnWeb },
  { network: Network.twitter, on: { ios: false, android: false, web: true } },
]

/**
 * In the browser exactly three entries pass the filter: WhatsApp, Telegram and Twitter, so the cut
 * drops none there.
 */
const MAX_APPS = 3

/** The networks whose application answers its address, in order; the browser opens them all. */
export async function checkIsInstalled(): Promise<Network[]> {
  const probes = PROBES.filter(({ on }) => platformValue(on))
  // `Promise.all` keeps the order of `probes`, which the lookup by index below relies on. One
  // rejected answer rejects the whole check.
  const answers = await Promise.all(
    probes.map(({ scheme }) => (isWeb || !scheme ? Promise.resolve(true) : Linking.canOpenURL(scheme)))
  )
  return probes.filter((_, index) => answers[index]).map(({ network }) => network)
}

export const getInstalledApps = async () => (await checkIsInstalled()).slice(0, MAX_APPS)
