/*
 * Tells a component whether one of the known mail schemes can be opened, starting from false and
 * turning true once the device says so.
 */
import { useEffect } from 'react'
import { Linking } from 'react-native'

import { eventMonitoring } from '../error-monitoring/eventMonitoring'
import { useSafeState } from '../hooks/useSafeState'

import { MAIL_APP_SCHEMES } from './mailApps'
import type { UseIsMailAppAvailable } from './useIsMailAppAvailable.types'

async function findMailApp(): Promise<boolean> {
  // Asks one scheme at a time and stops at the first that opens; a rejected question ends the
  // search.
  for (const scheme of MAIL_APP_SCHEMES) {
    if (await Linking.canOpenURL(scheme)) return true
  }
  return false
}

/** Whether the device can open a mail application, asked once when the component is first shown. */
export const useIsMailAppAvailable: UseIsMailAppAvailable = () => {
  const [isMailAppAvailable, setIsMailAppAvailable] = useSafeState(false)

  useEffect(() => {
    findMailApp()
      .then((found) => {
        if (found) setIsMailAppAvailable(true)
      })
      .catch((error: unknown) => {
        // A failed search is only reported, and the answer stays false.
        eventMonitoring.logError(`Error checking mail app availability: ${String(error)}`)
      })
  }, [setIsMailAppAvailable])

  return isMailAppAvailable
}
