/*
 * Checks the settings form from opening to saving, through pure functions. It covers how actions
 * change the state, how stored choices become the first state, when the form counts as changed,
 * and what the theme switches show. The tables build their states with one helper, whose defaults
 * matter when reading a row: e-mails on, push off.
 */
import {
  getInitialSettingsState,
  getProfileUpdateBody,
  getThemeSwitches,
  hasUserChangedParameters,
  type SettingsAction,
  settingsReducer,
  type SettingsState,
  type StoredSubscriptions,
} from './settingsReducer'
import { SubscriptionTheme as T } from './subscriptionThemes'

/**
 * Written out in the order of SUBSCRIPTION_THEMES, because the allTheme case compares the
 * resulting array item by item.
 */
const ALL = [T.CINEMA, T.LECTURE, T.MUSIQUE, T.SPECTACLES, T.VISITES, T.ACTIVITES]
const state = (themePreferences: T[], allowEmails = true, allowPush = false): SettingsState => ({
  allowEmails,
  allowPush,
  themePreferences,
})

describe('settingsReducer', () => {
  // The allTheme action goes by the number of followed themes: three held themes are replaced by
  // all six in list order, and six held themes, even reversed, become none.
  it.each<[string, SettingsState, SettingsAction, SettingsState]>([
    ['switches the e-mails', state([]), { type: 'email' }, state([], false)],
    ['switches the push', state([]), { type: 'push' }, state([], true, true)],
    [
      'follows all six themes in their order from three',
      state([T.VISITES, T.CINEMA, T.MUSIQUE]),
      { type: 'allTheme' },
      state(ALL),
    ],
    [
      'follows none once all six are followed, whatever their order',
      state([...ALL].reverse()),
      { type: 'allTheme' },
      state([]),
    ],
    [
      'appends a theme chosen last',
      state([T.MUSIQUE]),
      { type: 'toggleTheme', theme: T.CINEMA },
      state([T.MUSIQUE, T.CINEMA]),
    ],
    [
      'removes a followed theme',
      state([T.MUSIQUE, T.CINEMA]),
      { type: 'toggleTheme', theme: T.MUSIQUE },
      state([T.CINEMA]),
    ],
    [
      'takes the state it is reset to',
      state([T.MUSIQUE]),
      { type: 'reset', initialState: state([], false, true) },
      state([], false, true),
    ],
  ])('%s', (_case, before, action, after) => {
    expect(settingsReducer(before, action)).toEqual(after)
  })

  it('leaves the state as it is for an unknown action', () => {
    const before = state([T.LECTURE])
    // The cast gets an action past the type checker that the union forbids. toBe demands the very
    // same object, not an equal copy.
    expect(settingsReducer(before, { type: 'unknown' } as unknown as SettingsAction)).toBe(before)
  })
})

describe('the settings as they open', () => {
  // Stored themes keep their stored order, and the match is case-sensitive: of 'CINEMA' and
  // 'musique' only the second is kept.
  it.each<[string, StoredSubscriptions | undefined, SettingsState]>([
    ['without stored choices', undefined, state([], false, false)],
    [
      'with the stored channels and themes',
      { marketingEmail: false, marketingPush: true, subscribedThemes: ['lecture', 'cinema'] },
      state([T.LECTURE, T.CINEMA], false, true),
    ],
    ['without stored themes', { marketingEmail: true, marketingPush: true }, state([], true, true)],
    [
      'dropping a stored theme the application does not know',
      { marketingEmail: true, marketingPush: false, subscribedThemes: ['CINEMA', 'musique'] },
      state([T.MUSIQUE]),
    ],
  ])('%s', (_case, stored, expected) => {
    expect(getInitialSettingsState(stored)).toEqual(expected)
  })
})

describe('hasUserChangedParameters', () => {
  const stored = { marketingEmail: true, marketingPush: false, subscribedThemes: ['cinema', 'musique'] }
  // The swapped theme matters because both lists hold two items: the length check passes, and only
  // the search for lecture among the stored themes finds the change. A profile without a theme
  // list counts as changed even against an empty form.
  it.each<[string, StoredSubscriptions, SettingsState, boolean]>([
    ['the stored choices', stored, state([T.CINEMA, T.MUSIQUE]), false],
    ['the same themes in another order', stored, state([T.MUSIQUE, T.CINEMA]), false],
    ['the e-mails switched', stored, state([T.CINEMA, T.MUSIQUE], false), true],
    ['the push switched', stored, state([T.CINEMA, T.MUSIQUE], true, true), true],
    ['one theme more', stored, state([T.CINEMA, T.MUSIQUE, T.LECTURE]), true],
    ['one theme swapped for another', stored, state([T.CINEMA, T.LECTURE]), true],
    ['a profile storing no themes', { marketingEmail: true, marketingPush: false }, state([]), true],
  ])('%s: %s', (_case, subscriptions, form, changed) => {
    expect(hasUserChangedParameters({ subscriptions }, form)).toBe(changed)
  })
})

describe('the theme switches', () => {
  // All six themes are held in each row. With both channels off they show as off; logged out, they
  // still show as on but are disabled.
  it.each`
    allowEmails | allowPush | isLoggedIn | disabled | allActive | cinemaActive
    ${true}     | ${false}  | ${true}    | ${false} | ${true}   | ${true}
    ${false}    | ${true}   | ${true}    | ${false} | ${true}   | ${true}
    ${false}    | ${false}  | ${true}    | ${true}  | ${false}  | ${false}
    ${true}     | ${true}   | ${false}   | ${true}  | ${true}   | ${true}
  `(
    'with e-mails $allowEmails and push $allowPush, logged in $isLoggedIn: disabled $disabled',
    ({ allowEmails, allowPush, isLoggedIn, disabled, allActive, cinemaActive }) => {
      const switches = getThemeSwitches(state(ALL, allowEmails, allowPush), isLoggedIn)
      expect(switches.disabled).toBe(disabled)
      expect(switches.allThemesActive).toBe(allActive)
      expect(switches.isThemeActive(T.CINEMA)).toBe(cinemaActive)
    }
  )

  it('keeps the held themes while both channels are off, and sends them as held', () => {
    // The helper leaves push off, so switching the e-mails off closes the last open channel.
    const channelsOff = settingsReducer(state([T.LECTURE], true), { type: 'email' })
    expect(getThemeSwitches(channelsOff, true).isThemeActive(T.LECTURE)).toBe(false)
    expect(getProfileUpdateBody(channelsOff)).toEqual({
      subscriptions: { marketingEmail: false, marketingPush: false, subscribedThemes: [T.LECTURE] },
    })
    // Opening the other channel brings the theme back without choosing it again, since the state
    // held it all along.
    expect(getThemeSwitches(settingsReducer(channelsOff, { type: 'push' }), true).isThemeActive(T.LECTURE)).toBe(true)
  })
})
