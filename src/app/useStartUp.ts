/*
 * Runs the application's start-up work when the root mounts: status bar, analytics, error
 * monitoring, push, and Google Sign-In. The effects have empty dependencies, so later drawings do
 * not repeat them. Promises are started without being awaited, and the push and Google steps each
 * handle their own rejection.
 */
import { useEffect } from 'react'

import { configureGoogleSignin } from '#/auth/google-sign-in/configureGoogleSignin'
import { env } from '#/core/config/env'
import { getIsMaestro } from '#/core/config/getIsMaestro'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { firebaseAnalytics } from '#/tracking/analytics/firebaseAnalytics'
import { initAlgoliaAnalytics } from '#/tracking/campaign/insights/initAlgoliaAnalytics'
import { pushService } from '#/tracking/push/pushService'
import { reportTrackingFailure } from '#/tracking/reportTrackingFailure'

import { configureStatusBar } from './configureStatusBar'
import { hideAllDevelopmentWarnings } from './developmentWarnings'

const IN_APP_MESSAGE_FONTS = { regular: 'Montserrat-Regular', bold: 'Montserrat-Bold', italic: 'Montserrat-Italic' }

/** The root's start-up steps, once, in order; none waits for the asynchronous work of another. */
export function useStartUp(): void {
  useEffect(() => configureStatusBar(), [])
  // This is a hook itself, so it has to stay at the top level of this function and cannot move
  // into the effect below.
  firebaseAnalytics.useInit()
  useEffect(() => {
    // Monitoring is started before the steps whose failures are reported further down.
    void eventMonitoring.init({ enabled: true })
    void getIsMaestro().then((isMaestro) => {
      if (isMaestro) hideAllDevelopmentWarnings()
    })
    initAlgoliaAnalytics()
    // Each push call has its own catch: if the authorisation is rejected, the fonts are still set
    // and their failure is reported separately.
    pushService.requestNotificationAuthorization().catch(reportTrackingFailure)
    pushService.setInAppMessageFonts(IN_APP_MESSAGE_FONTS).catch(reportTrackingFailure)
    configureGoogleSignin({
      webClientId: env.GOOGLE_CLIENT_ID,
      iosClientId: env.GOOGLE_IOS_CLIENT_ID,
      offlineAccess: true,
    }).catch((error: unknown) => eventMonitoring.logError(error))
  }, [])
}
