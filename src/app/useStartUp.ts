import { useEffect } from 'react'

import { getIsMaestro } from '#/core/config/getIsMaestro'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { initAlgoliaAnalytics } from '#/tracking/campaign/initAlgoliaAnalytics'
import { pushService } from '#/tracking/push/pushService'

import { configureStatusBar } from './configureStatusBar'
import { hideAllDevelopmentWarnings } from './developmentWarnings'

/** The root's start-up steps, once, in order; none waits for the asynchronous work of another. */
export function useStartUp(): void {
  useEffect(() => {
    configureStatusBar()
    void eventMonitoring.init({ enabled: true })
    void getIsMaestro().then((isMaestro) => {
      if (isMaestro) hideAllDevelopmentWarnings()
    })
    initAlgoliaAnalytics()
    void pushService.requestNotificationAuthorization()
  }, [])
}
