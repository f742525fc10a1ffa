/*
 * Turns each of the modal's three choices into a stored decision, a tracker switch and the closing
 * of the modal. The step shown and the category switches live here, and useCookiesModalContent
 * receives them with the three handlers to build what the modal displays. No handler waits for the
 * write, so the modal closes at once.
 */
import { useState } from 'react'

import { navigationRef } from '#/core/navigation/navigationRef'

import { analytics } from '../analytics/analytics'
import { CookiesSteps } from '../consent/enums'
import { startTrackingAcceptedCookies } from '../consent/startTrackingAcceptedCookies'
import type { CookiesConsentValue } from '../consent/types'
import { useCookies } from '../consent/useCookies'

import { CookiesConsentModal } from './CookiesConsentModal'
import {
  ALL_OPTIONAL_COOKIES,
  COOKIES_BY_CATEGORY,
  type CookiesChoiceByCategory,
  NO_COOKIES_CHOICE,
} from './cookiesPolicy'
import { getCookiesChoiceFromCategories } from './getCookiesChoiceFromCategories'
import { type MarketingRouteParams, setMarketingParams } from './setMarketingParams'
import { startTracking } from './startTracking'
import { useCookiesModalContent } from './useCookiesModalContent'

type Props = { visible: boolean; hideModal: () => void }

/** The consent modal and its three choices; it closes only through one of them. */
export function CookiesConsent({ visible, hideModal }: Props) {
  const [cookiesStep, setCookiesStep] = useState(CookiesSteps.COOKIES_CONSENT)
  const [settingsCookiesChoice, setSettingsCookiesChoice] = useState<CookiesChoiceByCategory>(NO_COOKIES_CHOICE)
  const { setCookiesConsent } = useCookies()
  // Guarded because the modal may render before the navigator is ready. The route is taken at
  // render, so the parameters are those of the screen under the modal even if the user moves on
  // during the write.
  const currentRoute = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined
  const routeParams = currentRoute?.params as MarketingRouteParams | undefined

  // The campaign parameters are kept by the stored decision, so they wait for it to be written.
  function saveConsent(consent: Omit<CookiesConsentValue, 'mandatory'>, shouldSetMarketingParams: boolean) {
    const stored = setCookiesConsent({ mandatory: COOKIES_BY_CATEGORY.essential, ...consent })
    // The catch comes before the then, so a failed write does not stop the campaign parameters
    // from being handled.
    if (shouldSetMarketingParams)
      void stored.catch(() => undefined).then(() => setMarketingParams(routeParams, consent.accepted))
  }

  const acceptAll = () => {
    saveConsent({ accepted: ALL_OPTIONAL_COOKIES, refused: [] }, true)
    startTracking(true)
    void analytics.logHasAcceptedAllCookies()
    hideModal()
  }

  // Nothing is accepted, so the campaign parameters are not passed on.
  const declineAll = () => {
    saveConsent({ accepted: [], refused: ALL_OPTIONAL_COOKIES }, false)
    startTracking(false)
    hideModal()
  }

  // Passes the accepted names themselves to the trackers, as a mixed choice cannot be told by the
  // single true or false the other two give.
  const customChoice = () => {
    const { accepted, refused } = getCookiesChoiceFromCategories(settingsCookiesChoice)
    saveConsent({ accepted, refused }, true)
    startTrackingAcceptedCookies(accepted)
    void analytics.logHasMadeAChoiceForCookies({ from: 'Modal', type: settingsCookiesChoice })
    hideModal()
  }

  const { childrenProps } = useCookiesModalContent({
    cookiesStep,
    settingsCookiesChoice,
    setCookiesStep,
    setSettingsCookiesChoice,
    acceptAll,
    declineAll,
    customChoice,
  })

  return <CookiesConsentModal visible={visible} {...childrenProps} />
}
