import { useAuthContext } from '#/core/auth-session/AuthContext'

import { lazyScreen } from './lazyScreen'
import type { ScreenComponent } from './RouteDescriptor'

const Login = lazyScreen(() => import('#/auth/Login'), 'Login')

/**
 * The screen for a logged-in user; the login screen in its place otherwise, under the screen's own
 * name and parameters, so that the screen itself shows as soon as the sign-in succeeds.
 */
export function withAuthProtection(Screen: ScreenComponent): ScreenComponent {
  function AuthProtected(props: object) {
    const { isLoggedIn } = useAuthContext()
    return isLoggedIn ? <Screen {...props} /> : <Login {...props} doNotNavigateOnSigninSuccess />
  }
  AuthProtected.displayName = `withAuthProtection(${Screen.displayName ?? Screen.name})`
  return AuthProtected
}
