import { useCallback, useEffect, useState } from 'react'

import { useModal } from '#/ui/components/modals/useModal'

import { ConsentState } from '../consent/enums'
import { useCookies } from '../consent/useCookies'

import { CookiesConsent } from './CookiesConsent'
import { useIsCookiesListUpToDate } from './useIsCookiesListUpToDate'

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

  return <CookiesConsent visible={visible} hideModal={onDecision} />
}
