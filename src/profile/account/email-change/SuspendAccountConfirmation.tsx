/*
 * Asks whether to suspend the account when the e-mail change was not requested by its owner.
 * Accepting posts the route's token to the cancel endpoint, then opens the tracking page;
 * declining goes home without any request. Meanwhile the status of the change is read and handed
 * to `useStatusRedirects`, as `ValidateEmailChange` does too.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import styled, { useTheme } from 'styled-components/native'

import { api } from '#/core/backend-client/api'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { BicolorUserError } from '#/illustrations/BicolorUserError'
import { Clear } from '#/illustrations/Clear'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { EmailLinkButtons, EmailLinkPage, useEmailLinkAction } from './EmailLinkPage'
import { useEmailUpdateStatus } from './emailUpdateStatus'
import { useStatusRedirects } from './useStatusRedirects'

/** Opened by the not-my-request link: the change stops, and the account is suspended for its safety. */
export function SuspendAccountConfirmation() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SuspendAccountConfirmation'>>()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { colors } = useTheme()
  const { data: status, isLoading } = useEmailUpdateStatus()
  useStatusRedirects({ status, isLoading })
  // The navigation waits for the request: if it is rejected, the tracking page is not opened and
  // the error goes to `useEmailLinkAction`, which runs the action.
  const { run: suspend, isPending } = useEmailLinkAction(async () => {
    await api.postNativeV1ProfileEmailUpdateCancel({ token: params?.token ?? '' })
    navigation.navigate('TrackEmailChange')
  })

  // The declining button is disabled while the request runs. Otherwise one could go home and then
  // be taken to the tracking page when the answer arrives.
  return (
    <EmailLinkPage
      icon={(props) => <BicolorUserError {...props} color={colors.primary} color2={colors.secondary} />}
      title={'Souhaites-tu suspendre ton compte Orvane\u00a0?'}>
      <CenteredBody>
        Tu as indiqué <Bold>ne pas être à l’origine</Bold> de la demande de changement d’email.
        {'\n\n'} Pour des raisons de <Bold>sécurité</Bold>, nous te conseillons de suspendre de ton compte&nbsp;:
        <Bold> toutes les offres seront annulées et l’accès au compte sera bloqué.</Bold>
      </CenteredBody>
      <Spacer.Column numberOfSpaces={19} />
      <EmailLinkButtons
        wording="Oui, suspendre mon compte"
        isPending={isPending}
        onPress={() => void suspend()}
        cancel={
          <ButtonTertiaryBlack
            wording="Ne pas suspendre mon compte"
            icon={Clear}
            disabled={isPending}
            onPress={navigateToHome}
          />
        }
      />
    </EmailLinkPage>
  )
}

/**
 * The bold parts are nested in this text, so they flow inside the sentence instead of each taking
 * a block of its own.
 */
const CenteredBody = styled(Typo.Body)({ textAlign: 'center' })
const Bold = styled(Typo.Body)(({ theme }) => ({ fontFamily: theme.fontFamily.bold }))
