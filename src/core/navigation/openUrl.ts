import { Linking } from 'react-native'

import { eventMonitoring } from '../error-monitoring/eventMonitoring'

import { reportExternalUrlOpened } from './externalUrlEvents'
import { getScreenFromDeeplink } from './getScreenFromDeeplink'
import { isAppUrl } from './isAppUrl'
import { navigateFromRef } from './navigateFromRef'
import { hasOpenableScheme } from './openableSchemes'
import { openWithDevice } from './openWithDevice'
import { showAlert } from './showAlert'
import { navigateToHome } from './tabNavConfig'

export type OpenUrlOptions = {
  /** Whether a successful opening is logged to analytics (true when absent). */
  shouldLogEvent?: boolean
  /** A second link to try when the first cannot be opened. */
  fallbackUrl?: string
  analyticsData?: { offerId?: number }
}

function messageOf(error: unknown) {
  return error instanceof Error ? error.message : String(error)
}

function openAppUrl(url: string) {
  try {
    const { screen, params } = getScreenFromDeeplink(url)
    // The screen comes from the screen table itself, so its parameters are those it takes.
    const navigate = navigateFromRef as (screen: string, params?: object) => void
    navigate(screen, params)
  } catch {
    navigateToHome()
  }
}

async function openWith(open: (url: string) => Promise<unknown>, url: string, options: OpenUrlOptions) {
  if (!hasOpenableScheme(url)) throw new Error('Refused link scheme')
  await open(url)
  if (options.shouldLogEvent ?? true) reportExternalUrlOpened(url, options.analyticsData)
}

async function openExternalUrl(url: string, options: OpenUrlOptions) {
  try {
    return await openWith(openWithDevice, url, options)
  } catch (error) {
    if (error) eventMonitoring.logInfo(`OpenExternalUrlError: ${messageOf(error)}`)
  }
  if (options.fallbackUrl) {
    try {
      // The fallback always goes to the system, never to the default-browser module.
      return await openWith((link) => Linking.openURL(link), options.fallbackUrl, options)
    } catch (error) {
      if (error) eventMonitoring.logInfo(`OpenExternalUrlError_FallbackUrl: ${messageOf(error)}`)
    }
  }
  showAlert('Problème technique', `Nous n’arrivons pas à ouvrir ce lien\u00a0: ${url}`)
}

/**
 * Follows a link: one of the application's own opens its screen inside the
 * application (unless a new window is asked for), any other is handed to the
 * device. Never fails: what cannot be opened ends in the fallback link or an alert.
 */
export async function openUrl(url: string, options: OpenUrlOptions = {}, openInNewWindow = false): Promise<void> {
  if (isAppUrl(url) && !openInNewWindow) {
    openAppUrl(url)
    return
  }
  void openExternalUrl(url, options)
}
