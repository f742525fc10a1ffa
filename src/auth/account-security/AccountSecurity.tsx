/*
 * Shows the details of a login read from the link's token, then offers up to three ways out: a new
 * password, the suspension of the account, or home. The route's parameters feed everything: the
 * token fills the banner and goes on to the suspension page, while the reset token, e-mail and
 * expiry go to the password screen. Whether a password can be changed decides both the advice and
 * the buttons.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'
import styled from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { BicolorUserBlocked } from '#/illustrations/BicolorUserBlocked'
import { Invalidate } from '#/illustrations/Invalidate'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonSecondary } from '#/ui/components/buttons/ButtonSecondary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { GenericInfoPageWhite } from '#/ui/components/full-page/GenericInfoPageWhite'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { canChangePassword } from './canChangePassword'
import { DeviceInformationsBanner } from './DeviceInformationsBanner'
import { formatTokenInfo, getTokenInfo } from './tokenInfo'

/** The owner of the account did not make the login: where it came from, and how to close the account to it. */
export function AccountSecurity() {
  // The parameters may be absent, which is why each later read of them uses optional chaining.
  const { params } = useRoute<RouteProp<RootStackParamList, 'AccountSecurity'>>()
  const { isLoggedIn, user } = useAuthContext()
  // With no token, or one that can't be read, formatTokenInfo receives undefined and still returns
  // a text for each field, so the banner below needs no empty case.
  const { location, osAndSource, loginDate } = formatTokenInfo(params?.token ? getTokenInfo(params.token) : undefined)
  // This one flag drives the advice, the password button and the look of the suspension button,
  // which keeps the three in agreement.
  const withPassword = canChangePassword({ isLoggedIn, user })

  // Exactly one button is primary: the password one when it is shown, with suspension as
  // secondary, otherwise suspension itself. Missing texts are passed on as empty strings, but a
  // missing expiry stays undefined.
  return (
    <GenericInfoPageWhite
      title="Sécurise ton compte"
      titleComponent={Typo.Title3}
      icon={BicolorUserBlocked}
      separateIconFromTitle={false}>
      <Centered>
        Tu as indiqué <Typo.ButtonText>ne pas être à l’origine</Typo.ButtonText> de cette connexion&nbsp;:
      </Centered>
      <Spacer.Column numberOfSpaces={4} />
      <DeviceInformationsBanner osAndSource={osAndSource} location={location} loginDate={loginDate} />
      <Spacer.Column numberOfSpaces={4} />
      <Centered>
        Pour des raisons de <Typo.ButtonText>sécurité,</Typo.ButtonText> nous te conseillons de
        {withPassword
          ? ' modifier ton mot de passe ou de suspendre ton compte temporairement.'
          : ' sécuriser l’accès à ta boîte mail et de suspendre ton compte Orvane temporairement.'}
      </Centered>
      <Spacer.Column numberOfSpaces={8} />
      {withPassword ? (
        <>
          <InternalTouchableLink
            as={ButtonPrimary}
            wording="Modifier mon mot de passe"
            navigateTo={{
              screen: 'ReinitializePassword',
              params: {
                token: params?.reset_password_token ?? '',
                email: params?.email ?? '',
                expiration_timestamp: params?.reset_token_expiration_timestamp,
                from: 'suspiciouslogin',
              },
            }}
          />
          <Spacer.Column numberOfSpaces={4} />
        </>
      ) : null}
      <InternalTouchableLink
        as={withPassword ? ButtonSecondary : ButtonPrimary}
        wording="Suspendre mon compte"
        navigateTo={{ screen: 'SuspensionChoice', params: { token: params?.token ?? '' } }}
      />
      <Spacer.Column numberOfSpaces={4} />
      <ButtonTertiaryBlack
        wording="Ne pas sécuriser mon compte"
        icon={Invalidate}
        onPress={() => {
          // The event is sent without being awaited, so going home doesn't depend on analytics
          // answering.
          void analytics.logDismissAccountSecurity()
          navigateToHome()
        }}
      />
    </GenericInfoPageWhite>
  )
}

/**
 * Nested Typo.ButtonText pieces sit inside this text, so the whole sentence is centred as one
 * paragraph.
 */
const Centered = styled(Typo.Body)({ textAlign: 'center' })
