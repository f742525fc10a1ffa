/*
 * Offers to send the validation code again and shows how many requests remain. A press takes the
 * phone number and country from the subscription context, joins them into one prefixed number and
 * passes it to the mutation. Both outcomes close the modal: success also refreshes the remaining
 * count, while failure leads either to the screen for too many messages or to an error snack bar.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useQueryClient } from '@tanstack/react-query'
import styled from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { Close } from '#/illustrations/Close'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { AppModal } from '#/ui/components/modals/AppModal'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import {
  phoneValidationRemainingAttemptsQueryKey,
  usePhoneValidationRemainingAttempts,
} from '../stepper/usePhoneValidationRemainingAttempts'

import { formatPhoneNumberWithPrefix } from './phoneNumberRules'
import { useSendPhoneValidationMutation } from './phoneValidationMutations'
import { getPhoneRequestFailure } from './phoneValidationRules'
import { RemainingRequestsCount } from './RemainingRequests'

type CodeNotReceivedModalProps = { isVisible: boolean; dismissModal: () => void }

/** Asks for another code, sent to the number last submitted; the backend alone decides whether it may. */
export function CodeNotReceivedModal({ isVisible, dismissModal }: CodeNotReceivedModalProps) {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const queryClient = useQueryClient()
  const { phoneValidation } = useSubscriptionContext()
  // These two values feed the displayed count only. The button is not disabled by them, so a stale
  // count cannot block a request the backend would accept.
  const { remainingAttempts, isLastAttempt } = usePhoneValidationRemainingAttempts()
  const { showErrorSnackBar } = useSnackBarContext()

  const { mutate: sendPhoneValidationCode, isLoading } = useSendPhoneValidationMutation({
    onSuccess: () => {
      // The request just accepted makes the cached count out of date. Invalidating it causes a new
      // read, which is not awaited, so the modal closes at once.
      void queryClient.invalidateQueries({ queryKey: phoneValidationRemainingAttemptsQueryKey })
      dismissModal()
    },
    onError: (error) => {
      // Closing comes first, so that neither the next screen nor the snack bar has to appear while
      // this modal is still meant to be visible.
      dismissModal()
      // The code passed here is the one that counts as the limit for this request. When
      // limitReached is false, the failure carries the message to show.
      const failure = getPhoneRequestFailure(error, 'TOO_MANY_SMS_SENT')
      if (failure.limitReached) navigation.navigate('PhoneValidationTooManySMSSent')
      else showErrorSnackBar({ message: failure.message, timeout: SNACK_BAR_TIME_OUT })
    },
  })

  const requestSendPhoneValidationCode = () => {
    // Logged ahead of the checks below, so the event counts presses on the button and not messages
    // sent.
    void analytics.logHasRequestedCode()
    const phoneNumber = phoneValidation?.phoneNumber
    const callingCode = phoneValidation?.country.callingCode
    // The context may hold no phone validation yet, hence the optional reads above; both parts are
    // required to build the number. The isLoading test keeps a second press from sending another
    // message while the first request is still running.
    if (phoneNumber && callingCode && !isLoading) {
      sendPhoneValidationCode(formatPhoneNumberWithPrefix(phoneNumber, callingCode))
    }
  }

  return (
    <AppModal
      visible={isVisible}
      title={'Code non reçu ?'}
      rightIcon={Close}
      rightIconAccessibilityLabel="Fermer la modale"
      onRightIconPress={dismissModal}
      onBackdropPress={dismissModal}>
      <CenteredBody>
        Si après 5 minutes tu n’as pas reçu ton code de validation, tu peux en demander un nouveau.
      </CenteredBody>
      <Spacer.Column numberOfSpaces={6} />
      <CenteredLine>
        {'Attention, il te reste : '}
        <RemainingRequestsCount remainingAttempts={remainingAttempts} isLastAttempt={isLastAttempt} />
      </CenteredLine>
      <Spacer.Column numberOfSpaces={6} />
      <ButtonPrimary wording="Demander un autre code" isLoading={isLoading} onPress={requestSendPhoneValidationCode} />
    </AppModal>
  )
}

const CenteredBody = styled(Typo.Body)({ textAlign: 'center' })

const CenteredLine = styled(Typo.Caption)({ textAlign: 'center' })
