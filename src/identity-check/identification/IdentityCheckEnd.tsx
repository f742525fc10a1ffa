import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useEffectEvent, useState } from 'react'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { isWeb } from '#/core/platform/platformFlags'
import { IdentityCheckStep } from '#/domains/subscription/identityCheckSteps'
import { useNextSubscriptionStep } from '#/domains/subscription/useNextSubscriptionStep'
import { EmailSent } from '#/illustrations/EmailSent'
import { analytics } from '#/tracking/analytics/analytics'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'

import { useNavigateForwardToStepper } from '../stepper/useNavigateForwardToStepper'
import { useSaveStep } from '../stepper/useSaveStep'

import { REDIRECT_URL_UBBLE } from './applicationOrigin'
import { followUbbleVerdict } from './followUbbleVerdict'
import { judgeUbbleNavigation } from './ubbleNavigation'

export const FORWARD_DELAY_MS = 3000

/**
 * In the browser the vendor's flow comes back as this page's address: it is judged as the web view
 * judges it on phones. An abort leaves for the home tab; the parameters leave the address at once.
 */
function useVendorReturnAddress(): { aborted: boolean } {
  const { params } = useRoute<RouteProp<RootStackParamList, 'IdentityCheckEnd'>>()
  const { setParams } = useNavigation<StackNavigationProp<RootStackParamList, 'IdentityCheckEnd'>>()
  const [verdict] = useState(() => {
    if (!isWeb) return null
    const query = new URLSearchParams(
      Object.entries(params ?? {}).filter((entry): entry is [string, string] => entry[1] !== undefined)
    )
    return judgeUbbleNavigation(`${REDIRECT_URL_UBBLE}?${query}`, REDIRECT_URL_UBBLE)
  })
  useEffect(() => {
    if (!verdict) return
    followUbbleVerdict(verdict)
    setParams({ status: undefined, return_reason: undefined, error_type: undefined })
  }, [verdict, setParams])
  return { aborted: verdict?.kind === 'aborted' }
}

/** Once the identity document is sent: the page forwards by itself to the stepper, or home when no step remains. */
export function IdentityCheckEnd() {
  const { aborted } = useVendorReturnAddress()
  const { data } = useNextSubscriptionStep()
  const saveStep = useSaveStep()
  const { navigateForwardToStepper } = useNavigateForwardToStepper()
  const forward = useEffectEvent(async () => {
    if (!data?.nextSubscriptionStep) {
      navigateToHome()
      return
    }
    await saveStep(IdentityCheckStep.IDENTIFICATION)
    navigateForwardToStepper()
  })

  useEffect(() => {
    void analytics.logScreenViewIdentityCheckEnd()
  }, [])

  // Counted again from each new next step, not from the page's opening.
  const nextStep = data?.nextSubscriptionStep
  useEffect(() => {
    if (aborted) return
    const timer = setTimeout(() => void forward(), FORWARD_DELAY_MS)
    return () => clearTimeout(timer)
  }, [nextStep, aborted])

  return <GenericInfoPage title={'Ta pièce d’identité a bien été transmise\u00a0!'} icon={EmailSent} />
}
