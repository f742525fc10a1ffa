/*
 * Asks the owner of the account to confirm an email change with the token carried by the route. A
 * feature flag chooses between two flows that share the same buttons: the newer one reads the
 * expiry from the link, logs the user in and goes on to the choice of a new address; the older one
 * asks the backend for the status and goes on to the tracking page. In both, a refused or expired
 * link leads to ChangeEmailExpiredLink.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useEffect } from 'react'
import styled from 'styled-components/native'

import { useLoginRoutine } from '#/auth'
import { AccountState } from '#/core/backend-client/enums'
import { isTimestampExpired } from '#/core/helpers/dateComputations'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHome, navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { RemoteStoreFeatureFlags } from '#/core/remote/featureFlags/RemoteStoreFeatureFlags'
import { useFeatureFlag } from '#/core/remote/featureFlags/useFeatureFlag'
import { BicolorPhonePending } from '#/illustrations/BicolorPhonePending'
import { Invalidate } from '#/illustrations/Invalidate'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { GenericInfoPageWhite } from '#/ui/components/fullPage/GenericInfoPageWhite'
import { useSnackBarContext } from '#/ui/components/snackBar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snackBar/SnackBarType'
import { InternalTouchableLink } from '#/ui/components/touchableLink/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import {
  isRefusedLink,
  TECHNICAL_ERROR_MESSAGE,
  useConfirmChangeEmailMutationV1,
  useConfirmChangeEmailMutationV2,
} from './emailChange'
import { useEmailUpdateStatus } from './emailUpdateStatus'

type Navigation = StackNavigationProp<RootStackParamList>

// A link's expiry arrives as text; one that reads as no number never counts as expired.
export function isLinkExpired(expirationTimestamp?: string) {
  // An absent text and 'abc' both give NaN, which the finite check stops. Number('') would be 0, a
  // finite value, so the text itself is tested as well. A link not found expired here can still be
  // refused when the user confirms.
  const timestamp = Number(expirationTimestamp)
  return !!expirationTimestamp && Number.isFinite(timestamp) && isTimestampExpired(timestamp)
}

/** Opened by the link sent to the current address: the owner confirms the change. */
export function ConfirmChangeEmail() {
  const { params } = useRoute<RouteProp<RootStackParamList, 'ConfirmChangeEmail'>>()
  // Each flow is a component of its own, so only the hooks of the chosen one run; the older flow's
  // status is not requested under the new one.
  const isNewChangeEmail = useFeatureFlag(RemoteStoreFeatureFlags.WIP_ENABLE_NEW_CHANGE_EMAIL)
  const token = params?.token ?? ''
  return (
    <GenericInfoPageWhite
      icon={BicolorPhonePending}
      separateIconFromTitle={false}
      title={'Confirmes-tu la demande de changement d’e-mail\u00a0?'}
      titleComponent={Typo.Title3}
      mobileBottomFlex={0.3}>
      <Spacer.Column numberOfSpaces={10} />
      {isNewChangeEmail ? (
        <ConfirmChangeEmailContent token={token} expirationTimestamp={params?.expiration_timestamp} />
      ) : (
        <ConfirmChangeEmailContentDeprecated token={token} />
      )}
    </GenericInfoPageWhite>
  )
}

/**
 * The newer flow: the expiry comes from the route, so an old link is turned away without a
 * request.
 */
function ConfirmChangeEmailContent({ token, expirationTimestamp }: { token: string; expirationTimestamp?: string }) {
  const navigation = useNavigation<Navigation>()
  const loginRoutine = useLoginRoutine()
  const { showErrorSnackBar } = useSnackBarContext()
  const isExpired = isLinkExpired(expirationTimestamp)
  const { mutate: confirm, isPending } = useConfirmChangeEmailMutationV2({
    onSuccess: async ({ accessToken, refreshToken, newEmailSelectionToken }) => {
      // Awaited so that the session from the returned tokens is in place before the next page
      // opens. That page gets newEmailSelectionToken, not the token of this link.
      await loginRoutine({ accessToken, refreshToken, accountState: AccountState.ACTIVE }, 'fromConfirmChangeEmail')
      navigation.navigate('NewEmailSelection', { token: newEmailSelectionToken })
    },
    onError: (error) => {
      // A refused link has its own page; after another error the user stays here with the snack
      // bar and can press again.
      if (isRefusedLink(error)) navigation.navigate('ChangeEmailExpiredLink')
      else showErrorSnackBar({ message: TECHNICAL_ERROR_MESSAGE, timeout: SNACK_BAR_TIME_OUT })
    },
  })

  useEffect(() => {
    if (isExpired) navigation.navigate('ChangeEmailExpiredLink')
  }, [isExpired, navigation])

  // Placed after the hooks, which React needs to run in the same order on each render. It keeps
  // the confirm button from showing while the effect navigates away.
  if (isExpired) return null
  return <Buttons isPending={isPending} onConfirm={() => confirm(token)} />
}

/**
 * The older flow: success opens no session and only leads to the tracking page.
 */
function ConfirmChangeEmailContentDeprecated({ token }: { token: string }) {
  const navigation = useNavigation<Navigation>()
  const { showErrorSnackBar } = useSnackBarContext()
  const { data: status, isLoading } = useEmailUpdateStatus()
  const { mutate: confirm, isPending } = useConfirmChangeEmailMutationV1({
    onSuccess: () => navigation.navigate('TrackEmailChange'),
    onError: (error) => {
      // The return keeps a refused link from also showing the snack bar and going home. Other
      // errors do both, whereas the newer flow stays on the page.
      if (isRefusedLink(error)) return navigation.navigate('ChangeEmailExpiredLink')
      showErrorSnackBar({ message: TECHNICAL_ERROR_MESSAGE, timeout: SNACK_BAR_TIME_OUT })
      navigateToHome()
    },
  })

  useEffect(() => {
    // While the status loads, or if there is none, nothing happens and the buttons stay usable.
    if (!isLoading && status?.expired) navigation.navigate('ChangeEmailExpiredLink')
  }, [isLoading, status?.expired, navigation])

  return <Buttons isPending={isPending} onConfirm={() => confirm(token)} />
}

/**
 * A pending confirmation disables both buttons, so it can be neither sent twice nor cancelled from
 * here halfway.
 */
function Buttons({ isPending, onConfirm }: { isPending: boolean; onConfirm: () => void }) {
  return (
    <ButtonsBox>
      <ButtonPrimary
        wording="Confirmer la demande"
        accessibilityLabel="Confirmer la demande"
        disabled={isPending}
        isLoading={isPending}
        onPress={onConfirm}
      />
      <Spacer.Column numberOfSpaces={4} />
      <InternalTouchableLink
        as={ButtonTertiaryBlack}
        wording="Annuler"
        icon={Invalidate}
        disabled={isPending}
        navigateTo={navigateToHomeConfig}
      />
    </ButtonsBox>
  )
}

const ButtonsBox = styled.View({ width: '100%' })
