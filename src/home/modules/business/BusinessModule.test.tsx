/*
 * Follows a press on the banner through logins and logouts. The tests change one shared session
 * object and redraw with another user scope, which makes the module decide again on a press it
 * holds. `openUrl` is mocked, so its calls show when a press is carried out, kept waiting or
 * forgotten.
 */
import { fireEvent, screen } from '@testing-library/react-native'

import { createUserScopeStore, type UserScopeStore, UserScopeStoreContext } from '#/core/auth-session/userScope'
import { openUrl } from '#/core/navigation/openUrl'
import { renderScreen, type ScreenOptions } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { BusinessModule } from './BusinessModule'

jest.mock('#/core/navigation/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

type Session = NonNullable<ScreenOptions['session']>

/**
 * Logged in but with no user yet: the state in which a press has to wait for the e-mail.
 */
const LOADING_PROFILE: Session = { isLoggedIn: true, isUserLoading: true }
const loggedInAs = (email: string): Session => ({ isLoggedIn: true, user: { email } })

// The harness reads the session object at each drawing: the test moves it along in place.
const session: Session = {}

// The user scope of each number, as the session moves its store on.
const scopeStores = new Map<number, UserScopeStore>()
/**
 * Keeps one store for each number, so two drawings with scope 2 share a scope and only a new
 * number counts as a change of user. Scope 2 is a fresh store moved on twice.
 */
function scopeStore(scope: number) {
  const known = scopeStores.get(scope)
  if (known) return known
  const store = createUserScopeStore()
  for (let moves = 0; moves < scope; moves++) store.begin()
  scopeStores.set(scope, store)
  return store
}

/** The banner shown to everyone, in the user scope `scope`, the session now being `state` (logged out unless set). */
function banner(scope: number, state: Session) {
  // The old keys are removed first: `Object.assign` alone would leave the previous `user` in place
  // after a logout.
  for (const key of Object.keys(session)) delete session[key as keyof Session]
  Object.assign(session, state)
  return (
    <UserScopeStoreContext.Provider value={scopeStore(scope)}>
      <BusinessModule
        moduleId="b1"
        analyticsTitle="Pass partenaire"
        title="Ton pass partenaire"
        url="https://partner.fr/form?e={email}"
        index={2}
        homeEntryId="home"
      />
    </UserScopeStoreContext.Provider>
  )
}

// Clears the recorded calls but keeps the implementations, so `openUrl` still returns a promise.
beforeEach(() => jest.clearAllMocks())

describe('a banner whose address needs the e-mail', () => {
  it('does nothing for a logged-out visitor, then opens once that visitor logs in and the profile arrives', () => {
    const { rerender } = renderScreen(banner(1, {}), { session, snackBar: true })
    // Nothing opens, yet the module remembers the press as a visitor's.
    fireEvent.press(screen.getByRole('link', { name: 'Ton pass partenaire' }))
    expect(openUrl).not.toHaveBeenCalled()

    // The scope moves from 1 to 2 with the login, and the visitor's press is carried over.
    rerender(banner(2, LOADING_PROFILE))
    expect(screen.getByText('Redirection en cours')).toBeOnTheScreen()
    expect(openUrl).not.toHaveBeenCalled()

    // Same scope, new profile: the address is complete and the press goes through. The `+` and the
    // `@` are percent-encoded, as a bare `+` in a query is often read as a space.
    rerender(banner(2, loggedInAs('ana+home@mail.fr')))
    expect(openUrl).toHaveBeenCalledTimes(1)
    expect(openUrl).toHaveBeenCalledWith('https://partner.fr/form?e=ana%2Bhome%40mail.fr')
    expect(analytics.logBusinessBlockClicked).toHaveBeenCalledWith({
      moduleName: 'Pass partenaire',
      moduleId: 'b1',
      homeEntryId: 'home',
    })
  })

  it('forgets a press left waiting for a profile when that user logs out, so the next user’s login opens nothing', () => {
    const { rerender } = renderScreen(banner(2, LOADING_PROFILE), { session, snackBar: true })
    fireEvent.press(screen.getByRole('link', { name: 'Ton pass partenaire' }))

    // The logout and the next login are two separate scopes, 3 and 4. The press was made by a
    // logged-in user, so it is not carried over as a visitor's would be.
    rerender(banner(3, {}))
    rerender(banner(4, loggedInAs('bea@mail.fr')))
    expect(openUrl).not.toHaveBeenCalled()
  })

  it('opens a press made once only: a later login reopens nothing', () => {
    const { rerender } = renderScreen(banner(1, loggedInAs('ana@mail.fr')), { session })
    // The e-mail is already known, so the address opens at once and the press is cleared.
    fireEvent.press(screen.getByRole('link', { name: 'Ton pass partenaire' }))
    rerender(banner(2, {}))
    rerender(banner(3, loggedInAs('bea@mail.fr')))
    // Both scope changes made the module look again for a waiting press, and it found none.
    expect(openUrl).toHaveBeenCalledTimes(1)
  })
})
