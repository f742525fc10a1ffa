import { useAuthContext } from '#/core/auth-session/AuthContext'

import type { ScreenComponent } from './RouteDescriptor'

type LoginScreen = ScreenComponent

// The login screen belongs to a feature: the root registers it before the first drawing.
let Login: LoginScreen | undefined

export function registerLoginScreen(screen: LoginScreen): void {
  Login = screen
}

/**
 * The screen for a logged-in user; the login screen in its place otherwise, under the screen's own
 * name and parameters, so that the screen itself shows as soon as the sign-in succeeds.
 */
export function withAuthProtection(Screen: ScreenComponent): ScreenComponent {
  function AuthProtected(props: object) {
    const { isLoggedIn } = useAuthContext()
    if (isLoggedIn) return <Screen {...props} />
    if (!Login) throw new Error('The login screen is registered at the root before any secure screen draws')
    return <Login {...props} doNotNavigateOnSigninSuccess />
  }
  AuthProtected.displayName = `withAuthProtection(${Screen.displayName ?? Screen.name})`
  return AuthProtected
}
