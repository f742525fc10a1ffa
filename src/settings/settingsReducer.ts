import { SUBSCRIPTION_THEMES, type SubscriptionTheme, TOTAL_NUMBER_OF_THEME } from './subscriptionThemes'

export type SettingsState = {
  allowEmails: boolean
  allowPush: boolean
  /** In the order the user chose them. */
  themePreferences: SubscriptionTheme[]
}

export type SettingsAction =
  | { type: 'email' }
  | { type: 'push' }
  | { type: 'allTheme' }
  | { type: 'toggleTheme'; theme: SubscriptionTheme }
  | { type: 'reset'; initialState: SettingsState }

/** What a profile stores of the choices; the themes may be missing. */
export type StoredSubscriptions = { marketingEmail?: boolean; marketingPush?: boolean; subscribedThemes?: string[] }

const isTheme = (value: string): value is SubscriptionTheme => (SUBSCRIPTION_THEMES as string[]).includes(value)

/** The form as a profile's stored choices open it; nothing chosen without them. */
export function getInitialSettingsState(subscriptions: StoredSubscriptions | undefined): SettingsState {
  if (!subscriptions) return { allowEmails: false, allowPush: false, themePreferences: [] }
  return {
    allowEmails: subscriptions.marketingEmail === true,
    allowPush: subscriptions.marketingPush === true,
    themePreferences: (subscriptions.subscribedThemes ?? []).filter(isTheme),
  }
}

export function settingsReducer(state: SettingsState, action: SettingsAction): SettingsState {
  switch (action.type) {
    case 'email':
      return { ...state, allowEmails: !state.allowEmails }
    case 'push':
      return { ...state, allowPush: !state.allowPush }
    case 'allTheme':
      return {
        ...state,
        themePreferences: state.themePreferences.length === TOTAL_NUMBER_OF_THEME ? [] : [...SUBSCRIPTION_THEMES],
      }
    case 'toggleTheme':
      return {
        ...state,
        themePreferences: state.themePreferences.includes(action.theme)
          ? state.themePreferences.filter((theme) => theme !== action.theme)
          : [...state.themePreferences, action.theme],
      }
    case 'reset':
      return action.initialState
    default:
      return state
  }
}

/** Whether the form differs from the choices the profile stores; the themes' order does not count. */
export function hasUserChangedParameters(
  { subscriptions }: { subscriptions?: StoredSubscriptions | null },
  state: SettingsState
): boolean {
  const stored = subscriptions ?? {}
  if (stored.marketingEmail !== state.allowEmails || stored.marketingPush !== state.allowPush) return true
  const storedThemes = stored.subscribedThemes
  if (!storedThemes || storedThemes.length !== state.themePreferences.length) return true
  return !state.themePreferences.every((theme) => storedThemes.includes(theme))
}

/** The profile update's body: both channels and the themes as held, whatever a channel's state. */
export function getProfileUpdateBody({ allowEmails, allowPush, themePreferences }: SettingsState) {
  return {
    subscriptions: { marketingEmail: allowEmails, marketingPush: allowPush, subscribedThemes: themePreferences },
  }
}

/** What the theme switches show: on only while a channel carries the followed themes. */
export function getThemeSwitches(state: SettingsState, isLoggedIn: boolean) {
  const isChannelAllowed = state.allowEmails || state.allowPush
  return {
    isChannelAllowed,
    disabled: !isChannelAllowed || !isLoggedIn,
    allThemesActive: isChannelAllowed && state.themePreferences.length === TOTAL_NUMBER_OF_THEME,
    isThemeActive: (theme: SubscriptionTheme) => isChannelAllowed && state.themePreferences.includes(theme),
  }
}
