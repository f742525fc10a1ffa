import { LogoGoogle } from '#/illustrations/LogoGoogle'
import { ButtonSecondaryBlack } from '#/ui/components/buttons/ButtonSecondaryBlack'

import { useGoogleLogin } from './useGoogleLogin'

export type GoogleSignInResult = { authorizationCode: string; oauthStateToken: string }

type Props = { type: 'login' | 'signup'; onSuccess: (result: GoogleSignInResult) => void }

/** The Google button of the login and sign-up screens; it does nothing until the state token is known. */
export function SSOButtonBase({ type, onSuccess }: Props) {
  const login = useGoogleLogin({
    onSuccess: ({ code, state }) => onSuccess({ authorizationCode: code, oauthStateToken: state ?? '' }),
  })
  return (
    <ButtonSecondaryBlack
      wording={`${type === 'login' ? 'Se connecter' : 'S’inscrire'} avec Google`}
      icon={LogoGoogle}
      onPress={login ? () => void login() : undefined}
    />
  )
}
