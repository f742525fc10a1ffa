/*
 * Asks for a last confirmation of the new e-mail address and validates it with the token of the
 * route. Success ends the session if there is one, shows a message and puts the login page in
 * place of this one. The status read alongside supplies the address to display and feeds
 * `useStatusRedirects`.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import styled from 'styled-components/native'

import { useLogoutRoutine } from '#/auth'
import { useAuthContext } from '#/core/auth-session/AuthContext'
import { api } from '#/core/backend-client/api'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { BicolorPhonePending } from '#/illustrations/BicolorPhonePending'
import { Separator } from '#/ui/components/lists/Separator'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { EmailLinkButtons, EmailLinkPage, useEmailLinkAction } from './EmailLinkPage'
import { useEmailUpdateStatus } from './emailUpdateStatus'
import { useStatusRedirects } from './useStatusRedirects'

export const EMAIL_CHANGED_MESSAGE =
  'Ton adresse e-mail est modifiée. Tu peux te reconnecter avec ta nouvelle adresse e-mail.'

/** Opened by the link sent to the new address: validating it logs out, to log in with it. */
export function ValidateEmailChange() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ValidateEmailChange'>>()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { isLoggedIn } = useAuthContext()
  const logout = useLogoutRoutine()
  const { showSuccessSnackBar } = useSnackBarContext()
  const { data: status, isLoading } = useEmailUpdateStatus()
  useStatusRedirects({ status, isLoading })
  // The order matters: a rejected validation stops here, so the session stays open and no success
  // message appears. The error then goes to `useEmailLinkAction`.
  const { run: validate, isPending } = useEmailLinkAction(async () => {
    await api.putNativeV1ProfileEmailUpdateValidate({ token: params?.token ?? '' })
    // The page also works without a session, when there is nothing to close. Waiting for the
    // logout ensures that the login page opens once the routine has finished.
    if (isLoggedIn) await logout()
    showSuccessSnackBar({ message: EMAIL_CHANGED_MESSAGE, timeout: SNACK_BAR_TIME_OUT })
    // `replace` keeps the back gesture from returning to a link that has already served.
    navigation.replace('Login', { from: 'validateEmailChange' })
  })

  // The address block, with its warning about the logout, appears only once the status gives a new
  // address. The button does not wait for it, because the request needs only the token.
  return (
    <EmailLinkPage
      icon={BicolorPhonePending}
      title={'Valides-tu la nouvelle adresse e-mail\u00a0?'}
      mobileBottomFlex={0.3}>
      {status?.newEmail ? (
        <Subtitle>
          <Typo.Body>Nouvelle adresse e-mail&nbsp;:</Typo.Body>
          <Typo.ButtonText>{status.newEmail}</Typo.ButtonText>
          <Spacer.Column numberOfSpaces={4} />
          <Separator.Horizontal />
          <Spacer.Column numberOfSpaces={4} />
          <CenteredCaption>
            En cliquant sur valider, tu seras déconnecté.e. Tu devras te reconnecter avec ta nouvelle adresse e-mail.
          </CenteredCaption>
        </Subtitle>
      ) : null}
      <Spacer.Column numberOfSpaces={10} />
      <EmailLinkButtons
        wording="Valider l’adresse e-mail"
        accessibilityLabel="Valider l’adresse e-mail"
        isPending={isPending}
        onPress={() => void validate()}
      />
    </EmailLinkPage>
  )
}

const Subtitle = styled.View({ width: '100%', alignItems: 'center' })
const CenteredCaption = styled(Typo.Caption)({ textAlign: 'center' })
