/*
 * Connects the Google button to the shared sign-in request. The variant changes both the button
 * and the analytics labels, while the route's parameters decide where a successful login leads.
 */
import { type RouteProp, useRoute } from '@react-navigation/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'

import { SSOButtonBase } from '../google-sign-in/SSOButtonBase'
import type { SignInFailure } from '../sign-in/SignInFailure'
import { useSignIn } from '../sign-in/useSignIn'

type Props = { type: 'login' | 'signup'; onSignInFailure: (failure: SignInFailure) => void }

/** The Google button of the sign-up: an existing account logs in, with the screen's routing parameters. */
export function SSOButton({ type, onSignInFailure }: Props) {
  const { params } = useRoute<RouteProp<RootStackParamList, 'SignupForm'>>()
  const isSignup = type === 'signup'
  const { mutate: signIn } = useSignIn({
    params,
    onFailure: onSignInFailure,
    analyticsType: isSignup ? 'SSO_signup' : 'SSO_login',
    analyticsMethod: isSignup ? 'fromSignup' : 'fromLogin',
  })
  // The credentials handed over by the button become the mutation's variables directly. Failures
  // go to `onSignInFailure`.
  return <SSOButtonBase type={type} onSuccess={signIn} />
}
