import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect, useState } from 'react'
import styled from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { isWeb } from '#/core/platform/platformFlags'
import { IdentityCheckStep } from '#/domains/subscription/identityCheckSteps'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { CenteredTitle } from '../layout/CenteredTitle'
import { PageWithHeader } from '../layout/PageWithHeader'
import { useNavigateForwardToStepper } from '../stepper/useNavigateForwardToStepper'
import { useSaveStep } from '../stepper/useSaveStep'

import { formatBirthDate } from './formatBirthDate'
import { callEduConnectLogoutIfAllowed } from './logoutFromEduConnect'

/**
 * In the browser the sign-on comes back as this page's address: its identity goes to the
 * subscription state, as the web view's judging does on phones, and leaves the address at once.
 */
function useIdentityOfReturnAddress() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'EduConnectValidation'>>()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList, 'EduConnectValidation'>>()
  const { dispatch } = useSubscriptionContext()
  useEffect(() => {
    if (!isWeb || !params) return
    const { firstName, lastName, dateOfBirth, logoutUrl } = params
    if (firstName === undefined && lastName === undefined && dateOfBirth === undefined) return
    callEduConnectLogoutIfAllowed(logoutUrl)
    dispatch({
      type: 'SET_IDENTIFICATION',
      payload: { firstName: firstName ?? null, lastName: lastName ?? null, birthDate: dateOfBirth ?? null },
    })
    const clearAddress = () =>
      navigation.setParams({ firstName: undefined, lastName: undefined, dateOfBirth: undefined, logoutUrl: undefined })
    clearAddress()
    // Opened as the page's first address, the screen may mount before its navigator has set its first
    // state, which then drops the change: it is made again on that state, until the parameters are gone.
    return navigation.addListener('state', clearAddress)
  }, [params, dispatch, navigation])
}

/** The identity the sign-on gave, for the user to confirm before the step is saved. */
export function EduConnectValidation() {
  useIdentityOfReturnAddress()
  const { identification } = useSubscriptionContext()
  const saveStep = useSaveStep()
  const { navigateForwardToStepper } = useNavigateForwardToStepper()
  const [isSaving, setIsSaving] = useState(false)

  const onValidate = async () => {
    setIsSaving(true)
    void analytics.logCheckEduconnectDataClicked()
    try {
      await saveStep(IdentityCheckStep.IDENTIFICATION)
      navigateForwardToStepper()
    } finally {
      setIsSaving(false)
    }
  }

  const fields = [
    { label: 'Ton prénom', value: identification.firstName ?? '' },
    { label: 'Ton nom de famille', value: identification.lastName ?? '' },
    { label: 'Ta date de naissance', value: formatBirthDate(identification.birthDate) },
  ]

  return (
    <PageWithHeader
      title="Mon identité"
      scrollChildren={
        <>
          <Spacer.Column numberOfSpaces={6} />
          <CenteredTitle title={'Les informations extraites sont-elles correctes\u00a0?'} />
          <Spacer.Column numberOfSpaces={10} />
          {fields.map(({ label, value }) => (
            <Field key={label}>
              <Label>{label}</Label>
              <Spacer.Column numberOfSpaces={2} />
              <Value>{value}</Value>
            </Field>
          ))}
        </>
      }
      fixedBottomChildren={
        <ButtonPrimary wording="Valider mes informations" onPress={onValidate} isLoading={isSaving} />
      }
    />
  )
}

const Field = styled.View({ alignItems: 'center', marginBottom: getSpacing(8) })

const Label = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.greyDark, textAlign: 'center' }))

// In the third title's look, but no heading: each value belongs to the label above it.
const Value = styled.Text(({ theme }) => ({ ...theme.typography.title3, textAlign: 'center' }))
