/*
 * Asks the owner to confirm an e-mail change with the token carried by the link, through one of
 * two flows picked by a feature flag. The newer flow judges expiry from the link itself, and on
 * success logs the user in and goes on to the choice of a new address. The older one asks the
 * server for the status and ends on the tracking page. In both, an expired or refused link leads
 * to the expired-link page.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect } from 'react'

import { useLoginRoutine } from '#/auth'
import { AccountState } from '#/core/backend-client/enums'
import { isTimestampExpired } from '#/core/helpers/dateComputations'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { RemoteStoreFeatureFlags } from '#/core/remote/feature-flags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/feature-flags/useFeatureFlag'
import { BicolorPhonePending } from '#/illustrations/BicolorPhonePending'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Spacer } from '#/ui/tokens/Spacer'

import {
  isRefusedLink,
  TECHNICAL_ERROR_MESSAGE,
  useConfirmChangeEmailMutationV1,
  useConfirmChangeEmailMutationV2,
} from './emailChange'
import { EmailLinkButtons, EmailLinkPage, useEmailLinkFailure } from './EmailLinkPage'
import { useEmailUpdateStatus } from './emailUpdateStatus'

type Navigation = StackNavigationProp<RootStackParamList>

// A link's expiry arrives as text; one that reads as no number never counts as expired.
export function isLinkExpired(expirationTimestamp?: string) {
  const timestamp = Number(expirationTimestamp)
  // The text is tested first because a missing value has no expiry, and Number('') would give 0, a
  // date long past. 'abc' gives NaN and is stopped by the finite test, so only a real number
  // reaches the comparison.
  return !!expirationTimestamp && Number.isFinite(timestamp) && isTimestampExpired(timestamp)
}

/** Opened by the link sent to the current address: the owner confirms the change. */
export function ConfirmChangeEmail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConfirmChangeEmail'>>()
  const isNewChangeEmail = useFeatureFlag(RemoteStoreFeatureFlags.WIP_ENABLE_NEW_CHANGE_EMAIL)
  const token = params?.token ?? ''
  return (
    <EmailLinkPage
      icon={BicolorPhonePending}
      title={'Confirmes-tu la demande de changement d’e-mail\u00a0?'}
      mobileBottomFlex={0.3}>
      <Spacer.Column numberOfSpaces={10} />
      {isNewChangeEmail ? (
        <ConfirmChangeEmailContent token={token} expirationTimestamp={params?.expiration_timestamp} />
      ) : (
        <ConfirmChangeEmailContentDeprecated token={token} />
      )}
    </EmailLinkPage>
  )
}

function ConfirmChangeEmailContent({ token, expirationTimestamp }: { token: string; expirationTimestamp?: string }) {
  const navigation = useNavigation<Navigation>()
  const loginRoutine = useLoginRoutine()
  const { showErrorSnackBar } = useSnackBarContext()
  const isExpired = isLinkExpired(expirationTimestamp)
  const { mutate: confirm, isPending } = useConfirmChangeEmailMutationV2({
    // The confirmation returns session tokens, and the account state is filled in here as active
    // to complete what the login routine expects.
    logIn: ({ accessToken, refreshToken }) =>
      loginRoutine({ accessToken, refreshToken, accountState: AccountState.ACTIVE }, 'fromConfirmChangeEmail'),
    onSuccess: ({ newEmailSelectionToken }) =>
      navigation.navigate('NewEmailSelection', { token: newEmailSelectionToken }),
    onError: (error) => {
      // Unlike the older flow, any other failure keeps the user on this page, where the button can
      // be pressed again.
      if (isRefusedLink(error)) navigation.navigate('ChangeEmailExpiredLink')
      else showErrorSnackBar({ message: TECHNICAL_ERROR_MESSAGE, timeout: SNACK_BAR_TIME_OUT })
    },
  })

  // Navigation is a side effect, so it waits for the effect instead of happening during the
  // render.
  useEffect(() => {
    if (isExpired) navigation.navigate('ChangeEmailExpiredLink')
  }, [isExpired, navigation])

  // Draws no buttons for an expired link while the redirect happens. This must stay below the
  // hooks, which have to run on every render in the same order.
  if (isExpired) return null
  return <ConfirmButtons isPending={isPending} onConfirm={() => confirm(token)} />
}

function ConfirmChangeEmailContentDeprecated({ token }: { token: string }) {
  const navigation = useNavigation<Navigation>()
  // The shared handler sends a refused link to the expired page, and for any other failure shows
  // the message and goes home.
  const onFailure = useEmailLinkFailure()
  const { data: status, isLoading } = useEmailUpdateStatus()
  const { mutate: confirm, isPending } = useConfirmChangeEmailMutationV1({
    onSuccess: () => navigation.navigate('TrackEmailChange'),
    onError: onFailure,
  })

  useEffect(() => {
    // Nothing happens until the status has loaded. A status that failed to load is undefined and
    // does not redirect either; the buttons are drawn throughout, and the server's answer then
    // decides.
    if (!isLoading && status?.expired) navigation.navigate('ChangeEmailExpiredLink')
  }, [isLoading, status?.expired, navigation])

  return <ConfirmButtons isPending={isPending} onConfirm={() => confirm(token)} />
}

function ConfirmButtons({ isPending, onConfirm }: { isPending: boolean; onConfirm: () => void }) {
  return (
    <EmailLinkButtons
      wording="Confirmer la demande"
      accessibilityLabel="Confirmer la demande"
      isPending={isPending}
      onPress={onConfirm}
    />
  )
}
