/*
 * Shows what closing the account entails and, on the main button, sends the suspension request.
 * Success replaces the whole navigation history with the farewell page, while a failure leaves the
 * owner here with a snack bar. The second button opens the help article outside the app and does
 * not touch the account.
 */
import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import styled from 'styled-components/native'

import { AccountClosingConsequences } from '#/auth'
import { env } from '#/core/config/env'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { getTabNavConfig } from '#/core/navigation/tabNavConfig'
import { BicolorError } from '#/illustrations/BicolorError'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { GenericInfoPageWhite } from '#/ui/components/full-page/GenericInfoPageWhite'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { useAccountSuspend } from '../suspension/accountSuspension'

/**
 * The same text whatever went wrong: the error handler below takes no argument and does not look
 * at the cause.
 */
export const DELETION_ERROR_MESSAGE = 'Une erreur s’est produite pendant le chargement.'

/** What deleting the account means, and the request, which suspends it at its owner's request. */
export function ConfirmDeleteProfile() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { showErrorSnackBar } = useSnackBarContext()
  // isPending both spins and disables the main button, so a second press cannot send another
  // request while the first is running. The help link stays usable meanwhile. The button calls
  // suspend through an arrow function, which keeps the press event from being passed on as its
  // argument.
  const { mutate: suspend, isPending } = useAccountSuspend({
    // Nothing to go back to: the account is closed.
    onSuccess: () => navigation.reset({ index: 0, routes: [{ name: 'DeleteProfileSuccess' }] }),
    // No navigation here: the page stays open, and the owner can press again once the request is
    // no longer pending.
    onError: () => showErrorSnackBar({ message: DELETION_ERROR_MESSAGE, timeout: SNACK_BAR_TIME_OUT }),
  })

  // The header's back button is given the Profile tab as its target. For the help link, the
  // consultation is logged before the article opens, without waiting for the log, and an unset
  // address in the environment becomes an empty string.
  return (
    <GenericInfoPageWhite
      title={'Veux-tu vraiment supprimer ton compte\u00a0?'}
      titleComponent={Typo.Title2}
      icon={BicolorError}
      separateIconFromTitle={false}
      headerGoBack
      goBackParams={getTabNavConfig('Profile')}>
      <AccountClosingConsequences
        bookingsText={'tes réservations sont annulées sauf pour certains cas précisés dans les \n'}
        otherConsequences={[
          'si tu as un dossier en cours, tu ne pourras pas en déposer un nouveau',
          'tu n’auras plus accès au catalogue',
        ]}
      />
      <Spacer.Column numberOfSpaces={8} />
      <Buttons>
        <ButtonPrimary
          wording="Supprimer mon compte"
          isLoading={isPending}
          disabled={isPending}
          onPress={() => suspend()}
        />
        <Spacer.Column numberOfSpaces={4} />
        <ExternalTouchableLink
          as={ButtonTertiaryBlack}
          wording="Consulter l’article d’aide"
          icon={ExternalSiteFilled}
          externalNav={{ url: env.FAQ_LINK_DELETE_ACCOUNT ?? '' }}
          onBeforeNavigate={() => void analytics.logConsultArticleAccountDeletion()}
        />
      </Buttons>
    </GenericInfoPageWhite>
  )
}

const Buttons = styled.View({ width: '100%' })
