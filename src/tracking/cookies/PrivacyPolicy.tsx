import { useEffect } from 'react'

import { useModal } from '../../ui/components/modals/useModal'
import { ConsentState } from '../consent/enums'
import { useCookies } from '../consent/useCookies'

import { CookiesConsent } from './CookiesConsent'
import { useIsCookiesListUpToDate } from './useIsCookiesListUpToDate'

/** Asks for consent when none is stored, or when the cookie list changed since the stored decision. */
export function PrivacyPolicy() {
  const { visible, showModal, hideModal } = useModal(false)
  const { cookiesConsent } = useCookies()
  const isCookiesListUpToDate = useIsCookiesListUpToDate()

  useEffect(() => {
    if (cookiesConsent.state === ConsentState.LOADING) return
    if (cookiesConsent.state === ConsentState.HAS_CONSENT && isCookiesListUpToDate) hideModal()
    else showModal()
  }, [cookiesConsent.state, isCookiesListUpToDate, showModal, hideModal])

  return <CookiesConsent visible={visible} hideModal={hideModal} />
}
