import { useEffect, useState } from 'react'
import { Alert } from 'react-native'

import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT_LONG } from '#/ui/components/snack-bar/SnackBarType'

import { type AppEnum, isAppEnum } from './AppEnum'
import { ITINERARY_CANCEL_BUTTONS } from './itineraryCancelButtons'
import { getAvailableApps, launchNavigationApp } from './navigationAppsLauncher'
import { openGoogleMapsItinerary } from './openGoogleMapsItinerary'
import { snakeCaseToUppercaseFirstLetter } from './snakeCaseToUppercaseFirstLetter'

const LAUNCH_ERROR_MESSAGE =
  'Une erreur s’est produite, veuillez passer par une autre application de géolocalisation pour trouver l’itinéraire vers ce lieu.'

/** What a failed launch of a navigation application falls back to. */
export enum ItineraryFallback {
  /** The web itinerary page, for the one application installed. */
  GOOGLE_MAPS_WEB = 0,
  /** The error snack bar, for an application the user chose among several. */
  SNACKBAR_ERROR = 1,
}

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
    const launch = (app: AppEnum, fallback: ItineraryFallback) =>
      void launchNavigationApp(app, address).catch(() => {
        if (fallback === ItineraryFallback.GOOGLE_MAPS_WEB) void openGoogleMapsItinerary(address)
        else showInfoSnackBar({ message: LAUNCH_ERROR_MESSAGE, timeout: SNACK_BAR_TIME_OUT_LONG })
      })
    if (availableApps.length === 1) {
      launch(onlyApp, ItineraryFallback.GOOGLE_MAPS_WEB)
      return
    }
    Alert.alert(
      'Voir l’itinéraire',
      'Choisissez l’application pour vous rendre sur le lieu de l’offre\u00a0:',
      [
        ...availableApps.map((app) => ({
          text: snakeCaseToUppercaseFirstLetter(app),
          onPress: () => launch(app, ItineraryFallback.SNACKBAR_ERROR),
        })),
        ...ITINERARY_CANCEL_BUTTONS,
      ],
      { cancelable: true }
    )
  }

  return { navigateTo }
}
