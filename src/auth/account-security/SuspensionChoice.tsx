/*
 * Explains the consequences of a suspension and, on confirmation, sends the link's token to the
 * backend. The mutation owns the outcome: success opens the confirmation page, failure keeps the
 * user here with a message and a monitoring entry. The fraud team's button stays available next to
 * it, whatever the outcome.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import styled from 'styled-components/native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { BicolorUserError } from '#/illustrations/BicolorUserError'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { GenericInfoPageWhite } from '#/ui/components/full-page/GenericInfoPageWhite'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { AccountClosingConsequences } from './AccountClosingConsequences'
import { useSuspendForSuspiciousLoginMutation } from './accountSuspendToken'
import { ContactFraudTeamButton } from './ContactFraudTeamButton'

/**
 * Points to e-mail as the way out, since the same page offers the button that opens it. The tests
 * import it too.
 */
export const SUSPENSION_FAILED_MESSAGE =
  'Une erreur est survenue. Pour suspendre ton compte, contacte le support par e-mail.'

/** What suspending the account means, and the suspension itself. */
export function SuspensionChoice() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SuspensionChoice'>>()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { showErrorSnackBar } = useSnackBarContext()
  // Both outcomes are handled here, so the button's handler only has to start the mutation.
  // isPending puts that button in its loading state until the answer arrives.
  const { mutate: suspend, isPending } = useSuspendForSuspiciousLoginMutation({
    onSuccess: () => navigation.navigate('SuspiciousLoginSuspendedAccount'),
    // No navigation happens on failure, so the page and its button remain for another attempt.
    onError: (error) => {
      showErrorSnackBar({ message: SUSPENSION_FAILED_MESSAGE, timeout: SNACK_BAR_TIME_OUT })
      // A thrown value need not be an Error: a plain string, for instance, has no message and is
      // reported through String instead.
      const reason = error instanceof Error ? error.message : String(error)
      eventMonitoring.logInfo(`Can’t suspend account for suspicious login ; reason: "${reason}"`)
    },
  })

  // The bookings text ends with a space because the link to the terms follows it directly; without
  // it the two would run together. The other consequences serve as list keys in
  // AccountClosingConsequences, so no two may be identical.
  return (
    <GenericInfoPageWhite
      title={'Souhaites-tu suspendre ton compte Orvane\u00a0?'}
      titleComponent={Typo.Title3}
      icon={BicolorUserError}
      separateIconFromTitle={false}
      headerGoBack>
      <AccountClosingConsequences
        bookingsText="tes réservations seront annulées sauf pour certains cas précisés dans les "
        otherConsequences={[
          'si tu as un dossier en cours, tu ne pourras pas en déposer un nouveau.',
          'tu n’auras plus accès au catalogue.',
        ]}
      />
      <Spacer.Column numberOfSpaces={8} />
      <Buttons>
        <ButtonPrimary
          wording="Oui, suspendre mon compte"
          isLoading={isPending}
          onPress={() => suspend({ token: params?.token ?? '' })}
        />
        <Spacer.Column numberOfSpaces={4} />
        <ContactFraudTeamButton
          as={ButtonTertiaryBlack}
          onBeforeNavigate={() => void analytics.logContactFraudTeam({ from: 'suspensionchoice' })}
        />
      </Buttons>
    </GenericInfoPageWhite>
  )
}

/**
 * Spans the full width so the buttons have the whole content area to fill.
 */
const Buttons = styled.View({ width: '100%' })
