/*
 * Collects a national phone number and its country, then asks the backend to send a code to the
 * international form of that number. The typed text lives in local state; it is copied into the
 * subscription context once the backend has answered, which is where the code screen finds it. A
 * success opens the code screen, a refusal for too many SMS opens the limit page, and any other
 * failure shows its message under the field. The count of requests left comes from a query that
 * each successful send invalidates.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useQueryClient } from '@tanstack/react-query'
import { randomUUID } from 'expo-crypto'
import { useEffect, useState } from 'react'
import styled from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { homeNavConfig } from '#/core/navigation/tabNavConfig'
import { useGoBack } from '#/core/navigation/useGoBack'
import { IdentityCheckStep } from '#/domains/subscription/identityCheckSteps'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { analytics } from '#/tracking/analytics/analytics'
import { AccessibilityRole } from '#/ui/components/accessibility/AccessibilityRole'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { InputError } from '#/ui/components/inputs/InputError'
import { TextInput } from '#/ui/components/inputs/TextInput'
import { Form } from '#/ui/components/lists/Form'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { CenteredTitle } from '../layout/CenteredTitle'
import { PageWithHeader } from '../layout/PageWithHeader'
import { PhoneValidationTipsModal } from '../layout/PhoneValidationTipsModal'
import {
  phoneValidationRemainingAttemptsQueryKey,
  usePhoneValidationRemainingAttempts,
} from '../stepper/usePhoneValidationRemainingAttempts'
import { useSaveStep } from '../stepper/useSaveStep'

import { type Country, METROPOLITAN_FRANCE } from './countries'
import { CountryPicker } from './CountryPicker'
import { formatPhoneNumberWithPrefix, isPhoneNumberValid } from './phoneNumberRules'
import { useSendPhoneValidationMutation } from './phoneValidationMutations'
import { getPhoneRequestFailure } from './phoneValidationRules'
import { RemainingRequestsCount } from './RemainingRequests'

/** The phone step's first screen: a calling code and a number, to which a validation code is sent. */
export function SetPhoneNumber() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const queryClient = useQueryClient()
  const { phoneValidation, dispatch } = useSubscriptionContext()
  const { remainingAttempts, isLastAttempt } = usePhoneValidationRemainingAttempts()
  const saveStep = useSaveStep()
  const { goBack } = useGoBack(...homeNavConfig)

  // The context only seeds the field at mount, so a number kept by an earlier request is there
  // again when the screen is reopened; later edits stay local until the next answer.
  const [phoneNumber, setPhoneNumber] = useState(phoneValidation?.phoneNumber ?? '')
  const [selectedCountry, setSelectedCountry] = useState<Country>(METROPOLITAN_FRANCE)
  const [errorMessage, setErrorMessage] = useState('')
  // The tips open with the screen, and once dismissed they stay closed until it is mounted again.
  const [isTipsModalVisible, setIsTipsModalVisible] = useState(true)
  // randomUUID is passed uncalled, as a lazy initialiser: it runs once per mount and the ids stay
  // the same across renders. Calling it in the body would change them at each keystroke and break
  // the links between title and group, and between field and error.
  const [titleID] = useState(randomUUID)
  const [errorID] = useState(randomUUID)

  useEffect(() => {
    void analytics.logScreenViewSetPhoneNumber()
  }, [])

  // Whatever the answer, the number and its country are kept for the code screen.
  const keepPhoneNumber = () =>
    dispatch({
      type: 'SET_PHONE_NUMBER',
      payload: {
        phoneNumber,
        country: { countryCode: selectedCountry.id, callingCode: selectedCountry.callingCode },
      },
    })

  // The three outcomes of a send are handled here rather than after the mutate call, which returns
  // before the backend has answered.
  const { mutate: sendPhoneValidationCode, isLoading } = useSendPhoneValidationMutation({
    onSuccess: () => {
      // Kept before the navigation because the code screen reads the number and the country code
      // from the context to display them.
      keepPhoneNumber()
      // Not awaited: the move to the code screen does not wait for the step to be saved.
      void saveStep(IdentityCheckStep.PHONE_VALIDATION)
      navigation.navigate('SetPhoneValidationCode')
      // The send has changed the count of requests left, so the cached one is marked stale and
      // fetched again for the screens that show it.
      void queryClient.invalidateQueries({ queryKey: phoneValidationRemainingAttemptsQueryKey })
    },
    onError: (error) => {
      keepPhoneNumber()
      // Only TOO_MANY_SMS_SENT leads to the limit page here. A TOO_MANY_VALIDATION_ATTEMPTS
      // refusal of the same request is shown as a message under the field.
      const failure = getPhoneRequestFailure(error, 'TOO_MANY_SMS_SENT')
      if (failure.limitReached) navigation.navigate('PhoneValidationTooManySMSSent')
      else setErrorMessage(failure.message)
    },
  })

  const isValid = isPhoneNumberValid(phoneNumber)

  const requestSendPhoneValidationCode = () => {
    void analytics.logHasRequestedCode()
    // The guard is repeated here because submitting from the keyboard calls this function
    // directly, past the disabled state of the button. The isLoading check keeps a second submit
    // from sending another SMS while one request is running.
    if (isValid && !isLoading) {
      setErrorMessage('')
      // The backend gets the international form, not the typed text: "06 12 34 56 78" with calling
      // code "33" is sent as "+33612345678".
      sendPhoneValidationCode(formatPhoneNumberWithPrefix(phoneNumber, selectedCountry.callingCode))
    }
    void analytics.logPhoneNumberClicked()
  }

  // "as const" at the end keeps values such as 'number-pad' as literal types; widened to string,
  // they would no longer fit props that take a fixed set of values.
  const phoneNumberInputProps = {
    label: 'Numéro de téléphone',
    testID: 'Numéro de téléphone',
    value: phoneNumber,
    onChangeText: setPhoneNumber,
    keyboardType: 'number-pad',
    autoComplete: 'off',
    autoCapitalize: 'none',
    textContentType: 'none',
    isError: false,
    onSubmitEditing: requestSendPhoneValidationCode,
    accessibilityDescribedBy: errorID,
  } as const

  // The button depends on the number and the running request, not on the count: with 0 left it can
  // still be pressed, and the backend's refusal then opens the limit page. While the count is
  // unknown, the line reads "0 demande".
  return (
    <PageWithHeader
      title="Numéro de téléphone"
      scrollChildren={
        <>
          <CenteredTitle title={'Quel est ton numéro de téléphone ?'} titleID={titleID} />
          <Spacer.Column numberOfSpaces={4} />
          <FormArea accessibilityRole={AccessibilityRole.GROUP} accessibilityLabelledBy={titleID}>
            <CenteredBody>Tu vas recevoir un code de validation pour confirmer ton numéro.</CenteredBody>
            <Spacer.Column numberOfSpaces={6} />
            <TextInput
              {...phoneNumberInputProps}
              leftComponent={<CountryPicker selectedCountry={selectedCountry} onSelect={setSelectedCountry} />}
            />
            <InputError
              visible={!!errorMessage}
              messageId={errorMessage}
              numberOfSpacesTop={3}
              relatedInputId={errorID}
            />
          </FormArea>
          <PhoneValidationTipsModal
            isVisible={isTipsModalVisible}
            dismissModal={() => setIsTipsModalVisible(false)}
            onGoBack={goBack}
          />
        </>
      }
      fixedBottomChildren={
        <Bottom>
          <CenteredLine>
            <Typo.CaptionNeutralInfo>Il te reste </Typo.CaptionNeutralInfo>
            <RemainingRequestsCount remainingAttempts={remainingAttempts} isLastAttempt={isLastAttempt} />
            <Typo.CaptionNeutralInfo> de code de validation</Typo.CaptionNeutralInfo>
          </CenteredLine>
          <Spacer.Column numberOfSpaces={4} />
          <ButtonPrimary
            wording="Continuer"
            disabled={!isValid}
            isLoading={isLoading}
            onPress={requestSendPhoneValidationCode}
          />
          <Spacer.Column numberOfSpaces={6} />
        </Bottom>
      }
    />
  )
}

const FormArea = styled(Form.MaxWidth)({ alignSelf: 'center' })

const CenteredBody = styled(Typo.Body)({ textAlign: 'center' })

const Bottom = styled(Form.MaxWidth)({ alignSelf: 'center' })

/**
 * A text rather than a view, so that the three pieces nested in it flow and wrap as one sentence.
 */
const CenteredLine = styled(Typo.Caption)({ textAlign: 'center' })
