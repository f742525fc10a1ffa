/*
 * Takes the code received by SMS and has the backend check it against the phone step. The number
 * shown comes from the subscription context, filled by SetPhoneNumber before it navigates here. An
 * accepted code refreshes the stepper's information and returns to the stepper; a refusal for too
 * many attempts opens its blocking page, and any other failure shows its message under the field.
 * The count of code requests left has one use here: deciding where going back leads.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { randomUUID } from 'expo-crypto'
import { useEffect, useState } from 'react'
import styled from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { Again } from '#/illustrations/Again'
import { analytics } from '#/tracking/analytics/analytics'
import { AccessibilityRole } from '#/ui/components/accessibility/AccessibilityRole'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { InputError } from '#/ui/components/inputs/InputError'
import { TextInput } from '#/ui/components/inputs/TextInput'
import { Form } from '#/ui/components/lists/Form'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { CenteredTitle } from '../layout/CenteredTitle'
import { PageWithHeader } from '../layout/PageWithHeader'
import { invalidateStepperInfoQuery } from '../stepper/invalidateStepperInfoQuery'
import { navigateForwardToStepper } from '../stepper/navigateForwardToStepper'
import { usePhoneValidationRemainingAttempts } from '../stepper/usePhoneValidationRemainingAttempts'

import { CodeNotReceivedModal } from './CodeNotReceivedModal'
import { formatPhoneNumberForDisplay, hasCodeCorrectFormat } from './phoneNumberRules'
import { useValidatePhoneNumberMutation } from './phoneValidationMutations'
import { getPhoneRequestFailure, withTooManySMSSentOnTop } from './phoneValidationRules'

/** The phone step's second screen: the six-digit code received by SMS, checked by the backend. */
export function SetPhoneValidationCode() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { phoneValidation } = useSubscriptionContext()
  const { remainingAttempts } = usePhoneValidationRemainingAttempts()

  // Text and validity sit in one state object and are set together, so a render cannot pair a new
  // code with the validity of the previous one.
  const [codeInputState, setCodeInputState] = useState({ code: '', isValid: false })
  const [errorMessage, setErrorMessage] = useState('')
  const [isCodeNotReceivedModalVisible, setIsCodeNotReceivedModalVisible] = useState(false)
  // Lazy initialisers again: one id per mount, which ties the title to the form group and the
  // error to the field.
  const [titleID] = useState(randomUUID)
  const [errorID] = useState(randomUUID)

  useEffect(() => {
    void analytics.logScreenViewSetPhoneValidationCode()
  }, [])

  // The country code is needed to read a number typed in national form: "0696 12 34 56" with "MQ"
  // becomes "+596 696 12 34 56". The result is empty both when the context holds no number and
  // when none can be read in it, and the sentence below then falls back to a wording without a
  // number.
  const displayedPhoneNumber = phoneValidation?.phoneNumber
    ? formatPhoneNumberForDisplay(phoneValidation.phoneNumber, phoneValidation.country.countryCode)
    : ''

  const { mutate: validatePhoneNumber, isLoading } = useValidatePhoneNumberMutation({
    onSuccess: () => {
      // Started before leaving but not awaited, so the return to the stepper is not held up by the
      // refresh.
      void invalidateStepperInfoQuery()
      navigateForwardToStepper()
    },
    onError: (error) => {
      // The limit code differs from the one SetPhoneNumber passes: here only too many wrong codes
      // open the blocking page. A wrong or expired code gives a message and leaves the user on
      // this screen to try again.
      const failure = getPhoneRequestFailure(error, 'TOO_MANY_VALIDATION_ATTEMPTS')
      if (failure.limitReached) navigation.navigate('PhoneValidationTooManyAttempts')
      else setErrorMessage(failure.message)
    },
  })

  // The text is stored as typed, with nothing stripped: "123456" is valid, while "12345" and "123
  // 456" are not and leave the button disabled.
  const onChangeValue = (code: string) =>
    setCodeInputState({ code, isValid: code !== '' && hasCodeCorrectFormat(code) })

  const validateCode = () => {
    // Needed besides the disabled button, since the keyboard's submit key calls this function too.
    // It also keeps one code from being sent twice while a check is running, which matters because
    // wrong attempts are limited.
    if (codeInputState.isValid && !isLoading) {
      // Clears the message of the previous attempt, so that it does not stay under the field while
      // the new code is checked.
      setErrorMessage('')
      validatePhoneNumber(codeInputState.code)
    }
    void analytics.logPhoneValidationCodeClicked()
  }

  // With no code request left, going back shows the limit page rather than the number entry.
  const goBackToPhoneValidationTooManySMSSent = () => navigation.reset(withTooManySMSSentOnTop(navigation.getState()))

  const onPressCodeNotReceived = () => {
    void analytics.logHasClickedMissingCode()
    setIsCodeNotReceivedModalVisible(true)
  }

  // 'oneTimeCode' lets iOS suggest the code from the received SMS above the keyboard. A suggested
  // code enters through onChangeText like a typed one, so it gets the same format check.
  const codeInputProps = {
    label: 'Code de validation',
    testID: 'Code de validation',
    rightLabel: 'Format : 6 chiffres',
    placeholder: '012345',
    value: codeInputState.code,
    onChangeText: onChangeValue,
    keyboardType: 'number-pad',
    autoCapitalize: 'none',
    textContentType: 'oneTimeCode',
    isError: false,
    onSubmitEditing: validateCode,
    accessibilityDescribedBy: errorID,
  } as const

  // The going-back override applies only when the count is exactly 0; an unknown count passes
  // undefined, like a positive one. The override resets the stack: TabNavigator, Stepper,
  // SetPhoneNumber, SetPhoneValidationCode becomes TabNavigator, Stepper,
  // PhoneValidationTooManySMSSent.
  return (
    <PageWithHeader
      title="Numéro de téléphone"
      onGoBack={remainingAttempts === 0 ? goBackToPhoneValidationTooManySMSSent : undefined}
      scrollChildren={
        <>
          <CenteredTitle title="Valide ton numéro de téléphone" titleID={titleID} />
          <Spacer.Column numberOfSpaces={4} />
          <FormArea accessibilityRole={AccessibilityRole.GROUP} accessibilityLabelledBy={titleID}>
            <CenteredBody>
              {displayedPhoneNumber
                ? `Saisis le code reçu au ${displayedPhoneNumber}.`
                : 'Saisis le code reçu par SMS.'}
            </CenteredBody>
            <Spacer.Column numberOfSpaces={6} />
            <TextInput {...codeInputProps} />
            <InputError
              visible={!!errorMessage}
              messageId={errorMessage}
              numberOfSpacesTop={3}
              relatedInputId={errorID}
            />
            <Spacer.Column numberOfSpaces={4} />
            <EndAligned>
              <ButtonTertiaryBlack inline wording={'Code non reçu ?'} icon={Again} onPress={onPressCodeNotReceived} />
            </EndAligned>
          </FormArea>
          <CodeNotReceivedModal
            isVisible={isCodeNotReceivedModalVisible}
            dismissModal={() => setIsCodeNotReceivedModalVisible(false)}
          />
        </>
      }
      fixedBottomChildren={
        <Bottom>
          <ButtonPrimary
            wording="Continuer"
            disabled={!codeInputState.isValid}
            isLoading={isLoading}
            onPress={validateCode}
          />
          <Spacer.Column numberOfSpaces={6} />
        </Bottom>
      }
    />
  )
}

const FormArea = styled(Form.MaxWidth)({ alignSelf: 'center' })

const CenteredBody = styled(Typo.Body)({ textAlign: 'center' })

const EndAligned = styled.View({ alignItems: 'flex-end' })

/**
 * Same constraint as FormArea, so the button at the bottom and the field above share one maximum
 * width.
 */
const Bottom = styled(Form.MaxWidth)({ alignSelf: 'center' })
