/*
 * Tells the owner of a deactivated account until when it can be reactivated, and offers two ways
 * out. Reactivating runs a mutation: success replaces this page with the confirmation, failure
 * shows a snack bar and leaves the page usable for another try. Going home also ends the session.
 * The deadline in the text is put together from two separate reads, the suspension date and the
 * limit held in the settings.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import styled from 'styled-components/native'

import { useLogoutRoutine } from '#/auth'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'
import { PlainArrowPrevious } from '#/illustrations/PlainArrowPrevious'
import { ProfileDeletionIllustration } from '#/illustrations/ProfileDeletionIllustration'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { ButtonTertiaryWhite } from '#/ui/components/buttons/ButtonTertiaryWhite'
import { GenericInfoPage } from '#/ui/components/generic-info-page/GenericInfoPage'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { useAccountSuspensionDate, useAccountUnsuspend } from './accountSuspension'
import { formatReactivationDeadline } from './reactivationDeadline'

export const REACTIVATION_ERROR_MESSAGE = 'Une erreur s’est produite pendant la réactivation.'

/** An account deactivated at its owner's request: it can be reactivated until the deadline. */
export function SuspendedAccountUponUserRequest() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { data: settings } = useSettingsContext()
  const { data: suspension } = useAccountSuspensionDate()
  const logout = useLogoutRoutine()
  const { showErrorSnackBar } = useSnackBarContext()
  const { mutate: unsuspend, isPending } = useAccountUnsuspend({
    // replace rather than navigate: the suspension page leaves the stack, so the back gesture
    // cannot show it for an account that is active again.
    onSuccess: () => navigation.replace('AccountReactivationSuccess'),
    onError: () => showErrorSnackBar({ message: REACTIVATION_ERROR_MESSAGE, timeout: SNACK_BAR_TIME_OUT }),
  })
  // Either value may still be undefined on the first renders, hence the optional reads. With a
  // suspension on 2025-02-01 at 10:00 and a limit of 30, the deadline reads 3 mars 2025 à 10h00:
  // February has 28 days that year, and the hour is kept.
  const deadline = formatReactivationDeadline(suspension?.date, settings?.accountUnsuspensionLimit)

  return (
    <GenericInfoPage
      title="Ton compte est désactivé"
      icon={ProfileDeletionIllustration}
      buttons={[
        <ButtonPrimaryWhite
          key="reactivate"
          wording="Réactiver mon compte"
          isLoading={isPending}
          disabled={isPending}
          onPress={() => {
            // Logged at the press, before the outcome is known, so failed attempts count too.
            void analytics.logAccountReactivation('suspendedaccountuponuserrequest')
            unsuspend()
          }}
        />,
        <ButtonTertiaryWhite
          key="home"
          wording="Retourner à l’accueil"
          icon={PlainArrowPrevious}
          onPress={() => {
            // The navigation is requested first, and the logout then runs without being awaited,
            // so the user does not wait for it on this page.
            navigateToHome()
            void logout()
          }}
        />,
      ]}>
      <WhiteText>{`Tu as jusqu’au ${deadline} pour réactiver ton compte.`}</WhiteText>
      <Spacer.Column numberOfSpaces={4} />
      <WhiteText>Une fois cette date passée, ton compte Orvane sera définitivement supprimé.</WhiteText>
    </GenericInfoPage>
  )
}

const WhiteText = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
