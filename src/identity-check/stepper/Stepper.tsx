/*
 * Draws the stepper page from the backend's answers and moves the user on when no step can be done
 * here. The texts and steps come from useStepperInfo, while the redirects depend on the
 * subscription's next step, a separate answer. The current step is derived from the list at each
 * render and feeds both StepList and the display log. The only local state is whether the quit
 * modal is open.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { Fragment, useEffect, useState } from 'react'
import styled from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { extractApiErrorMessage } from '#/core/backend-client/ApiError'
import { MaintenancePageType, SubscriptionStep } from '#/core/backend-client/enums'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { hasOngoingCredit } from '#/domains/credit/credit'
import { Invalidate } from '#/illustrations/Invalidate'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { ErrorBanner } from '#/ui/components/full-page/ErrorBanner'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { useRehydrateProfile } from './profileInfo'
import { QuitIdentityCheckModal } from './QuitIdentityCheckModal'
import { StepButton } from './StepButton'
import { StepButtonState } from './StepButtonState'
import { StepList } from './StepList'
import { useSetSubscriptionStepAndMethod } from './useSetSubscriptionStepAndMethod'
import { useStepperInfo } from './useStepperInfo'

/**
 * The hub of the identity check: the steps the backend asks for, the current one to open, and a way
 * to give up. It sends the user on when the backend says the check is over or out of order.
 */
export function Stepper() {
  // The params may be missing, as when the stepper is reached through STACK_BACK_TO_STEPPER, which
  // passes none; hence the optional read of the origin below.
  const { params } = useRoute<RouteProp<RootStackParamList, 'Stepper'>>()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { refetchUser } = useAuthContext()
  const { showErrorSnackBar } = useSnackBarContext()
  const { stepsDetails, title, subtitle, errorMessage } = useStepperInfo()
  const { subscription } = useSetSubscriptionStepAndMethod()
  // Called for its effect alone: at each focus it writes the saved profile, if there is one, into
  // the subscription state.
  useRehydrateProfile()
  const [isQuitModalVisible, setIsQuitModalVisible] = useState(false)

  // A step to retry counts as the one in progress. For completed, current, disabled this gives 1;
  // with no such step, or no steps yet, it gives -1, which StepList takes as "none in progress".
  const currentStepIndex = stepsDetails.findIndex(
    ({ stepState }) => stepState === StepButtonState.CURRENT || stepState === StepButtonState.RETRY
  )
  // Index -1 reads undefined from the array, so the name is undefined when no step is current.
  const currentStepName = stepsDetails[currentStepIndex]?.name
  const from = params?.from

  // Three outcomes once the subscription is known: maintenance leaves for the unavailable page,
  // any other step stays here, and null reads the user again. It runs anew when the subscription
  // or one of the functions it depends on changes identity, so those should stay stable between
  // renders.
  useEffect(() => {
    if (!subscription) return
    if (subscription.nextSubscriptionStep === SubscriptionStep.maintenance) {
      navigation.navigate('IdentityCheckUnavailable', {
        withDMS: subscription.maintenancePageType === MaintenancePageType.with_dms,
      })
      return
    }
    // Null alone means that the check is over; the comparison is strict so that an undefined step
    // doesn't count as the end.
    if (subscription.nextSubscriptionStep !== null) return
    // No step remains: the credit may have been granted meanwhile.
    void refetchUser().then((result) => {
      // A failed read arrives as a result flagged isError, and not every result type has that key,
      // hence the "in" test before it is read. The user is told and stays on the stepper.
      if ('isError' in result && result.isError) {
        showErrorSnackBar({ message: extractApiErrorMessage(result.error), timeout: SNACK_BAR_TIME_OUT })
        return
      }
      const user = 'data' in result ? result.data : undefined
      // Without an ongoing credit, be it expired or not granted yet, nothing opens and the page
      // stays as it is.
      if (user && hasOngoingCredit(user)) navigation.navigate('BeneficiaryAccountCreated')
    })
  }, [subscription, navigation, refetchUser, showErrorSnackBar])

  // Waits for both the origin and a current step. The dependencies are strings, so a fresh answer
  // with the same current step logs nothing more.
  useEffect(() => {
    if (from && currentStepName) void analytics.logStepperDisplayed(from, currentStepName)
  }, [from, currentStepName])

  // Until the backend answers the page is drawn empty (no title, no steps), with its way out still there.
  return (
    <Page contentContainerStyle={{ flexGrow: 1 }}>
      <Column>
        <Spacer.TopScreen />
        <Spacer.Column numberOfSpaces={8} />
        {/* An empty heading would be announced as one: the title's place stays blank until it comes. */}
        {title ? <Typo.Title3 accessibilityLevel={1}>{title}</Typo.Title3> : null}
        {subtitle ? (
          <>
            <Spacer.Column numberOfSpaces={2} />
            <Typo.Body>{subtitle}</Typo.Body>
          </>
        ) : null}
        <Spacer.Column numberOfSpaces={6} />
        {errorMessage ? (
          <>
            <ErrorBanner message={errorMessage} />
            <Spacer.Column numberOfSpaces={6} />
          </>
        ) : null}
        <StepList currentStepIndex={currentStepIndex}>
          {stepsDetails.map((step) => (
            <Fragment key={step.name}>
              <ButtonHolder>
                <StepButton
                  step={step}
                  navigateTo={{ screen: step.firstScreen }}
                  onPress={() => void analytics.logIdentityCheckStep(step.name)}
                />
              </ButtonHolder>
            </Fragment>
          ))}
        </StepList>
        <Spacer.Flex />
        <Spacer.Column numberOfSpaces={6} />
        <ButtonTertiaryBlack wording="Abandonner" icon={Invalidate} onPress={() => setIsQuitModalVisible(true)} />
        <Spacer.BottomScreen />
      </Column>
      <QuitIdentityCheckModal visible={isQuitModalVisible} hideModal={() => setIsQuitModalVisible(false)} />
    </Page>
  )
}

const Page = styled.ScrollView(({ theme }) => ({ backgroundColor: theme.colors.white }))

/**
 * Has to sit inside the Fragment: StepList keeps only the children of each entry, so a holder used
 * as the entry itself would lose its padding.
 */
const ButtonHolder = styled.View({ paddingVertical: getSpacing(2) })

/**
 * Grows with the scroll view's content, which itself has flexGrow 1, so a short page still fills
 * the screen's height. On a wide screen the column stops at the theme's maximum width and is
 * centred.
 */
const Column = styled.View(({ theme }) => ({
  flexGrow: 1,
  width: '100%',
  maxWidth: theme.contentPage.maxWidth,
  alignSelf: 'center',
  paddingHorizontal: theme.contentPage.marginHorizontal,
  paddingBottom: theme.contentPage.marginVertical,
}))
