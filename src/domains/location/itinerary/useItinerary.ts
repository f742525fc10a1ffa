import { useEffect, useState } from 'react'
import { Alert } from 'react-native'

import { useSnackBarContext } from '#/ui/components/snackBar/SnackBarContext'
import { SNACK_BAR_TIME_OUT_LONG } from '#/ui/components/snackBar/SnackBarType'

import { type AppEnum, isAppEnum } from './AppEnum'
import { ITINERARY_CANCEL_BUTTONS } from './itineraryCancelButtons'
import { getAvailableApps, launchNavigationApp } from './navigationAppsLauncher'
import { openGoogleMapsItinerary } from './openGoogleMapsItinerary'
import { snakeCaseToUppercaseFirstLetter } from './snakeCaseToUppercaseFirstLetter'

const LAUNCH_ERROR_MESSAGE =
  'Une erreur s’est produite, veuillez passer par une autre application de géolocalisation pour trouver l’itinéraire vers ce lieu.'

/** Opens an itinerary to an address in an installed navigation application, else in the web page. */
export function useItinerary() {
  // Undefined while the launcher has not answered.
  const [availableApps, setAvailableApps] = useState<AppEnum[] | undefined>()
  const { showInfoSnackBar } = useSnackBarContext()

  useEffect(() => {
    let isHolderMounted = true
    getAvailableApps()
      .then((apps) => Object.keys(apps).filter((id): id is AppEnum => isAppEnum(id) && apps[id] === true))
      .catch((): AppEnum[] => [])
      .then((apps) => {
        if (isHolderMounted) setAvailableApps(apps)
      })
    return () => {
      isHolderMounted = false
    }
  }, [])

  const navigateTo = (address: string) => {
    if (!availableApps) return
    const [onlyApp] = availableApps
    if (!onlyApp) {
      void openGoogleMapsItinerary(address)
      return
    }
    if (availableApps.length === 1) {
      launchNavigationApp(onlyApp, address).catch(() => openGoogleMapsItinerary(address))
      return
    }
    const launch = (app: AppEnum) => () =>
      void launchNavigationApp(app, address).catch(() =>
        showInfoSnackBar({ message: LAUNCH_ERROR_MESSAGE, timeout: SNACK_BAR_TIME_OUT_LONG })
      )
    Alert.alert(
      'Voir l’itinéraire',
      'Choisissez l’application pour vous rendre sur le lieu de l’offre\u00a0:',
      [
        ...availableApps.map((app) => ({ text: snakeCaseToUppercaseFirstLetter(app), onPress: launch(app) })),
        ...ITINERARY_CANCEL_BUTTONS,
      ],
      { cancelable: true }
    )
  }

  return { navigateTo }
}
