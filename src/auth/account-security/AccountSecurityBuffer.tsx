/*
 * Waits for the check of the link's token, then sends the user to one of three places according to
 * the status. The check is a query and the departure an effect, so nothing moves until the status
 * is known.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect } from 'react'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { MaybePlaceholder } from '#/ui/components/full-page/MaybePlaceholder'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'

import { AccountSecurityStatus, useAccountSuspendTokenValidation } from './accountSuspendToken'

/**
 * Exported so that the tests compare with the same text.
 */
export const INVALID_LINK_MESSAGE = 'Une erreur est survenue pour cause de lien invalide.'

/** Opened by the suspicious-login e-mail: the backend says whether its link still works. */
export function AccountSecurityBuffer() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'AccountSecurityBuffer'>>()
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { showErrorSnackBar } = useSnackBarContext()
  const { data: status } = useAccountSuspendTokenValidation(params?.token)

  // While the check runs, status is undefined and no branch applies. The two replace calls take
  // this screen out of the stack, so going back doesn't land on it and trigger the departure
  // again.
  useEffect(() => {
    if (status === AccountSecurityStatus.EXPIRED_TOKEN) navigation.replace('SuspensionChoiceExpiredLink')
    else if (status === AccountSecurityStatus.INVALID_TOKEN) {
      // The message comes from a shared context, not from this screen, so it can be shown after
      // leaving.
      navigateToHome()
      showErrorSnackBar({ message: INVALID_LINK_MESSAGE, timeout: SNACK_BAR_TIME_OUT })
    } else if (status === AccountSecurityStatus.VALID_TOKEN) navigation.replace('AccountSecurity', params)
  }, [status, navigation, params, showErrorSnackBar])

  // Once the check has answered the screen draws nothing: it leaves for the page the answer names.
  return <MaybePlaceholder data={status}>{() => null}</MaybePlaceholder>
}
