/*
 * Sets a short question and an inline link side by side, centred. InternalTouchableLink handles
 * the navigation and draws itself as a ButtonInsideText, so the link's look and its target are
 * given in one place.
 */
import styled from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { Connect } from '#/illustrations/Connect'
import { Profile } from '#/illustrations/Profile'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { InternalTouchableLink } from '../touchable-link/InternalTouchableLink'

import { ButtonInsideText } from './ButtonInsideText'

type Props = {
  type: 'login' | 'signup'
  linkColor?: string
  /**
   * Typed after the sign-up route, yet handed to whichever screen is the target, the login
   * included; when absent, an empty object is sent.
   */
  params?: RootStackParamList['SignupForm']
  /**
   * Handed to the link as its onBeforeNavigate, beside the navigation rather than instead of it.
   */
  onAdditionalPress?: () => unknown
}

/** "Déjà un compte ?" with a link to the login, or "Pas de compte ?" with one to the sign-up form. */
export function AuthenticationButton({ type, linkColor, params = {}, onAdditionalPress }: Props) {
  // Question, wording, icon and target all hang on this one test, which keeps them from
  // disagreeing.
  const isLogin = type === 'login'
  return (
    <Row>
      <Sentence>
        {isLogin ? 'Déjà un compte\u00a0?' : 'Pas de compte\u00a0?'}
        <Spacer.Row numberOfSpaces={1} />
        <InternalTouchableLink
          as={ButtonInsideText}
          wording={isLogin ? 'Se connecter' : 'Créer un compte'}
          icon={isLogin ? Connect : Profile}
          buttonColor={linkColor}
          navigateTo={{ screen: isLogin ? 'Login' : 'SignupForm', params }}
          onBeforeNavigate={onAdditionalPress}
        />
      </Sentence>
    </Row>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' })

const Sentence = styled(Typo.Body)({ textAlign: 'center' })
