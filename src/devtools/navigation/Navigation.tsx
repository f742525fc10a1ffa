import { randomUUID } from 'expo-crypto'
import { useState } from 'react'

import { env } from '#/core/config/env'
import { ScreenError } from '#/core/error-monitoring/errors'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { lazyComponent } from '#/core/helpers/lazyComponent'
import { showAlert } from '#/core/navigation/showAlert'
import { ForceUpdate } from '#/core/remote/gate/ForceUpdate'
import { useDistance } from '#/domains/location/useDistance'
import { VenueModal } from '#/search'
import { AskNotificiationsModal } from '#/tracking/push/AskNotificiationsModal'
import { OnDemandModal } from '#/ui/components/modals/OnDemandModal'
import { useModal } from '#/ui/components/modals/useModal'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'

import { DeveloperEntries } from './DeveloperEntries'
import { hubEntries } from './developerEntries'
import { DeveloperPage } from './DeveloperPage'
import { sentryTestMessage } from './sentryTestMessage'
import { useSomeVenueId } from './useSomeVenueId'

// Loaded on demand here as on the root: a module that a screen imports whole and the root on demand
// goes to the code the screens share, which the first screen's code would then carry.
const CookiesConsent = lazyComponent(() => import('#/tracking/cookies/CookiesConsent'), 'CookiesConsent')

const EIFFEL_TOWER = { lat: 48.8584, lng: 2.2945 }

/** The testers' hub: every developer page, a few modals and test actions. */
export function Navigation() {
  const venueId = useSomeVenueId()
  const distanceToEiffelTower = useDistance(EIFFEL_TOWER)
  const cookiesConsent = useModal(false)
  const notificationsConsent = useModal(false)
  const venueFilter = useModal(false)
  const { showInfoSnackBar } = useSnackBarContext()
  const [heldError, setHeldError] = useState<Error>()
  // The error boundary of the screen draws the error's own page in place of the hub.
  if (heldError) throw heldError

  const sendTestErrorToSentry = () => {
    const message = sentryTestMessage(env.ENV, randomUUID())
    eventMonitoring.logError(new Error(message))
    showInfoSnackBar({ message: `L’erreur ${message} a été envoyé sur Sentry`, timeout: SNACK_BAR_TIME_OUT })
  }

  return (
    <DeveloperPage title="Navigation">
      <DeveloperEntries
        entries={hubEntries(venueId)}
        actions={{
          cookiesConsent: cookiesConsent.showModal,
          sentry: sendTestErrorToSentry,
          notificationsConsent: notificationsConsent.showModal,
          distance: () => showAlert(distanceToEiffelTower ?? 'Authorize geolocation first'),
          forceUpdate: () => setHeldError(new ScreenError('Test force update page', { Screen: ForceUpdate })),
          venueFilter: venueFilter.showModal,
        }}
      />
      <OnDemandModal visible={cookiesConsent.visible}>
        <CookiesConsent visible={cookiesConsent.visible} hideModal={cookiesConsent.hideModal} />
      </OnDemandModal>
      <AskNotificiationsModal visible={notificationsConsent.visible} onHideModal={notificationsConsent.hideModal} />
      <VenueModal visible={venueFilter.visible} dismissModal={venueFilter.hideModal} />
    </DeveloperPage>
  )
}
