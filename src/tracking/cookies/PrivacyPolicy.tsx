import { useCallback, useEffect, useState } from 'react'

import { lazyComponent } from '#/core/helpers/lazyComponent'
import { OnDemandModal } from '#/ui/components/modals/OnDemandModal'
import { useModal } from '#/ui/components/modals/useModal'

import { ConsentState } from '../consent/enums'
import { useCookies } from '../consent/useCookies'

import { useIsCookiesListUpToDate } from './useIsCookiesListUpToDate'

// Most visits hold a valid decision and never draw the modal: its code is fetched the first time
// it is asked for, and the wait draws nothing over the page.
const CookiesConsent = lazyComponent(() => import('./CookiesConsent'), 'CookiesConsent')

/** Asks for consent when none is stored, or when the cookie list changed since the stored decision. */
export function PrivacyPolicy() {
  const { visible, showModal, hideModal } = useModal(false)
  const { cookiesConsent } = useCookies()
  const isCookiesListUpToDate = useIsCookiesListUpToDate()
  // A decision made here is fresh by construction: answers that arrive after it (the cookie-list
  // document, say) must not ask the user again for what they have just chosen.
  const [hasDecided, setHasDecided] = useState(false)
  const onDecision = useCallback(() => {
    setHasDecided(true)
    hideModal()
  }, [hideModal])

  useEffect(() => {
    if (hasDecided || cookiesConsent.state === ConsentState.LOADING) return
    if (cookiesConsent.state === ConsentState.HAS_CONSENT && isCookiesListUpToDate) hideModal()
    else showModal()
  }, [hasDecided, cookiesConsent.state, isCookiesListUpToDate, showModal, hideModal])

  return (
    <OnDemandModal visible={visible}>
      <CookiesConsent visible={visible} hideModal={onDecision} />
    </OnDemandModal>
  )
}
