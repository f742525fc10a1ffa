/*
 * Asks the owner whether to go on after they said an e-mail change was not theirs, and sends the
 * link's token to the cancel endpoint when they accept. The answer to that request picks the next
 * page: the tracking page when it succeeds, the expired-link page when the link is refused, the
 * home page with an error message otherwise. Declining sends nothing and goes straight home.
 * Alongside, the update status is loaded and handed to the redirect hook, whatever the buttons do.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { api } from '#/core/backend-client/api'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { BicolorUserError } from '#/illustrations/BicolorUserError'
import { Clear } from '#/illustrations/Clear'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { GenericInfoPageWhite } from '#/ui/components/fullPage/GenericInfoPageWhite'
import { useSnackBarContext } from '#/ui/components/snackBar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snackBar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { isRefusedLink, TECHNICAL_ERROR_MESSAGE } from './emailChange'
import { useEmailUpdateStatus } from './emailUpdateStatus'
import { useStatusRedirects } from './useStatusRedirects'

/** Opened by the not-my-request link: the change stops, and the account is suspended for its safety. */
export function SuspendAccountConfirmation() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SuspendAccountConfirmation'>>()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { colors } = useTheme()
  const { showErrorSnackBar } = useSnackBarContext()
  const { data: status, isLoading } = useEmailUpdateStatus()
  // One flag for both buttons: while the request runs, neither accepts a press and the first also
  // spins, so the owner cannot leave by the second button halfway through.
  const [disabled, setDisabled] = useState(false)
  useStatusRedirects({ status, isLoading })

  const cancel = async () => {
    setDisabled(true)
    try {
      // The route's params may be absent, yet the request still goes out, with an empty token. No
      // check is made here: the outcome of the call alone decides the page.
      await api.postNativeV1ProfileEmailUpdateCancel({ token: params?.token ?? '' })
      navigation.navigate('TrackEmailChange')
    } catch (error) {
      // A refusal has its own page, so it is tested first and shows no snack bar. Whatever else
      // was thrown, a lost network for example, falls to the branch below.
      if (isRefusedLink(error)) navigation.navigate('ChangeEmailExpiredLink')
      else {
        showErrorSnackBar({ message: TECHNICAL_ERROR_MESSAGE, timeout: SNACK_BAR_TIME_OUT })
        navigateToHome()
      }
    } finally {
      // Runs after success and failure alike. A navigate call can leave this screen mounted under
      // the next one, and without this reset its buttons would still be off on the way back.
      setDisabled(false)
    }
  }

  return (
    <GenericInfoPageWhite
      icon={(props) => <BicolorUserError {...props} color={colors.primary} color2={colors.secondary} />}
      separateIconFromTitle={false}
      title={'Souhaites-tu suspendre ton compte Orvane\u00a0?'}
      titleComponent={Typo.Title3}>
      <CenteredBody>
        Tu as indiqué <Bold>ne pas être à l’origine</Bold> de la demande de changement d’email.
        {'\n\n'} Pour des raisons de <Bold>sécurité</Bold>, nous te conseillons de suspendre de ton compte&nbsp;:
        <Bold> toutes les offres seront annulées et l’accès au compte sera bloqué.</Bold>
      </CenteredBody>
      <Spacer.Column numberOfSpaces={19} />
      <Buttons>
        <ButtonPrimary
          wording="Oui, suspendre mon compte"
          disabled={disabled}
          isLoading={disabled}
          onPress={() => void cancel()}
        />
        <Spacer.Column numberOfSpaces={4} />
        <ButtonTertiaryBlack
          wording="Ne pas suspendre mon compte"
          icon={Clear}
          disabled={disabled}
          onPress={navigateToHome}
        />
      </Buttons>
    </GenericInfoPageWhite>
  )
}

const CenteredBody = styled(Typo.Body)({ textAlign: 'center' })
/**
 * Bold is a font family of its own in the theme, so the family is swapped rather than a weight
 * set.
 */
const Bold = styled(Typo.Body)(({ theme }) => ({ fontFamily: theme.fontFamily.bold }))
const Buttons = styled.View({ width: '100%' })
