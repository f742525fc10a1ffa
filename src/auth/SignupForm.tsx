/*
 * Drives the sign-up journey as an index into one of two lists of steps, one for e-mail and one
 * for Google. The current step's component receives the data gathered so far and callbacks to move
 * on, to submit or to switch lists. Each step hands its answers to goToNextStep, which merges them
 * into the shared data; signUp finally sends that data as one request. The header, progress bar
 * and quit button all follow from the same index.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import { useCallback, useEffect, useState } from 'react'
import { Keyboard, ScrollView } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { AsyncError } from '#/core/error-monitoring/errors'
import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { useGoBack } from '#/core/navigation/useGoBack'
import { analytics } from '#/tracking/analytics/analytics'
import { BlurHeader } from '#/ui/components/headers/BlurHeader'
import { PageHeaderWithoutPlaceholder } from '#/ui/components/headers/PageHeaderWithoutPlaceholder'
import { useGetHeaderHeight } from '#/ui/components/headers/useGetHeaderHeight'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'

import { RightButtonText } from './components/RightButtonText'
import { useDeviceInfo } from './sign-in/useDeviceInfo'
import { ProgressBar } from './signup/ProgressBar'
import { QuitSignupModal } from './signup/QuitSignupModal'
import { PreValidationSignupStep, type SignupData, type SignUpRequest } from './signup/signupSteps'
import { DEFAULT_STEP_CONFIG, SSO_STEP_CONFIG } from './signup/stepConfigs'
import { useSignUp } from './signup/useSignUp'

const EMPTY_SIGNUP_DATA: SignupData = { email: '', password: '', birthdate: '', marketingEmailSubscription: false }

// The quit event names the step by its screen.
const STEP_SCREEN_NAMES: Partial<Record<PreValidationSignupStep, string>> = {
  [PreValidationSignupStep.Password]: 'SetPassword',
  [PreValidationSignupStep.Birthday]: 'SetBirthday',
  [PreValidationSignupStep.CGU]: 'AcceptCgu',
}

/** Account creation, one step at a time; what is typed lives as long as the screen and is never stored. */
export function SignupForm() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SignupForm'>>()
  const theme = useTheme()
  const headerHeight = useGetHeaderHeight()
  const deviceInfo = useDeviceInfo()
  const signUpRequest = useSignUp()
  const { goBack } = useGoBack('TabNavigator', { screen: 'Profile' })
  const from = params?.from
  const routeAccountCreationToken = params?.accountCreationToken

  // The Google sign-in that found no account opens the form on its birth-date step, once, with its token.
  const [stepIndex, setStepIndex] = useState(routeAccountCreationToken ? 1 : 0)
  // Like the index and the data, this takes the route's token into account at the first drawing
  // only; a later change of the parameters does not restart the journey.
  const [isSSOSubscription, setIsSSOSubscription] = useState(!!routeAccountCreationToken)
  const [signupData, setSignupData] = useState<SignupData>(() =>
    routeAccountCreationToken
      ? { ...EMPTY_SIGNUP_DATA, accountCreationToken: routeAccountCreationToken }
      : EMPTY_SIGNUP_DATA
  )
  const [isQuitModalVisible, setIsQuitModalVisible] = useState(false)

  const stepConfig = isSSOSubscription ? SSO_STEP_CONFIG : DEFAULT_STEP_CONFIG
  // The two lists may differ in length, so an index beyond the current one falls back to its first
  // step rather than to undefined.
  const step = stepConfig[stepIndex] ?? stepConfig[0]!
  const nextStep = stepConfig[stepIndex + 1]
  const isFirstStep = stepIndex === 0
  const isConfirmationStep = step.name === PreValidationSignupStep.ConfirmationEmailSent
  const lastIndex = stepConfig.length - 1
  // Tells where the Google journey began: a token in the route means the login screen, no token
  // means this form. An e-mail sign-up has no type.
  const analyticsType = isSSOSubscription ? (routeAccountCreationToken ? 'SSO_login' : 'SSO_signup') : undefined

  const goToNextStep = useCallback(
    (data: Partial<SignupData>) => {
      // Both updates start from the latest held value, so answers from earlier steps are kept. The
      // index stops at the end: with five steps, index 4 gives min(5, 4) and stays at 4.
      setSignupData((held) => ({ ...held, ...data }))
      setStepIndex((index) => Math.min(index + 1, lastIndex))
    },
    [lastIndex]
  )

  useEffect(() => {
    if (from) void analytics.logStepperDisplayed(from, step.name, analyticsType)
    // Logged each time the step's name changes, not at each change of the journey's type.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [from, step.name])

  const signUp = async ({ token, marketingEmailSubscription }: SignUpRequest) => {
    // The later properties win over the held data, so the marketing choice comes from the
    // submitting step and not from the initial false. The device is left out altogether when its
    // information is not there yet.
    const result = await signUpRequest(
      { ...signupData, marketingEmailSubscription, token, ...(deviceInfo ? { trustedDevice: deviceInfo } : {}) },
      analyticsType
    )
    // A missing result counts as a failure too. The error is renamed before it is logged, so the
    // report carries that name, then thrown so that the calling step learns of the failure.
    if (!result?.isSuccess) {
      const error = new AsyncError('NETWORK_REQUEST_FAILED')
      error.name = 'SignUpError'
      eventMonitoring.logError(error)
      throw error
    }
    // An e-mail sign-up jumps to the last step of its list. For Google the index is left as it is.
    if (!isSSOSubscription) setStepIndex(DEFAULT_STEP_CONFIG.length - 1)
  }

  const onGoBack = () => {
    // The first step leaves the form, so the index never goes below zero. A journey opened on
    // index 1 by a token can still step back to index 0.
    if (isFirstStep) goBack()
    else setStepIndex((index) => index - 1)
  }

  const showQuitModal = () => {
    // A step without an entry in the table is logged under its own name; Birthday, for example, is
    // logged as SetBirthday.
    void analytics.logQuitSignup(STEP_SCREEN_NAMES[step.name] ?? step.name)
    Keyboard.dismiss()
    setIsQuitModalVisible(true)
  }

  // The first step has no right button, as its back button already leaves. The confirmation step
  // closes straight to the home page, without asking; the steps between open the quit modal.
  const RightButton = isFirstStep ? undefined : isConfirmationStep ? (
    <RightButtonText wording="Fermer" onClose={navigateToHome} />
  ) : (
    <RightButtonText wording="Quitter" onClose={showQuitModal} />
  )

  // The capital letter matters: JSX treats a lower-case name as a built-in element.
  const { Component } = step
  return (
    <>
      <PageHeaderWithoutPlaceholder
        title="Inscription"
        shouldDisplayBackButton={!isConfirmationStep}
        onGoBack={onGoBack}
        RightButton={RightButton}>
        <ProgressBar currentStep={stepIndex + 1} totalStep={stepConfig.length} />
      </PageHeaderWithoutPlaceholder>
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: getSpacing(6),
          width: '100%',
          maxWidth: theme.contentPage.maxWidth,
          alignSelf: 'center',
        }}>
        <HeaderPlaceholder height={headerHeight} />
        <Spacer.Column numberOfSpaces={8} />
        <Component
          goToNextStep={goToNextStep}
          signUp={signUp}
          email={signupData.email}
          previousSignupData={signupData}
          accessibilityLabelForNextStep={nextStep ? `Continuer vers l’étape ${nextStep.accessibilityTitle}` : undefined}
          onSSOEmailNotFoundError={() => setIsSSOSubscription(true)}
          onDefaultEmailSignup={() => {
            // The whole of the held data is spread into the request, so a Google token left there
            // would go out with an e-mail sign-up. The other answers are kept.
            setSignupData(({ accountCreationToken: _dropped, ...held }) => held)
            setIsSSOSubscription(false)
          }}
        />
      </ScrollView>
      <BlurHeader height={headerHeight} />
      <QuitSignupModal
        visible={isQuitModalVisible}
        resume={() => setIsQuitModalVisible(false)}
        signupStep={step.name}
      />
    </>
  )
}

/**
 * Takes up the header's height at the top of the scrolled content, so that the step starts below
 * the header and can scroll under its blur.
 */
const HeaderPlaceholder = styled.View<{ height: number }>(({ height }) => ({ height }))
