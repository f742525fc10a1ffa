/*
 * Runs the two notification settings screens with the backend, the device permission and the
 * navigation mocked, and checks what they send, show and log. renderSettings puts a profile in the
 * query cache and in the session; presses change the form, a save goes through the mocked profile
 * call, and takeSavedProfile hands the cached answer back to the session. The permission and the
 * application state are moved by hand, so a test can play a trip to the device settings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { AppState, type AppStateStatus } from 'react-native'

import { userProfileQueryKey } from '#/core/auth-session/AuthContext'
import { USER_PROFILE } from '#/core/backend-client/__fixtures__/sessionAnswers'
import { api } from '#/core/backend-client/api'
import type { UserProfile } from '#/core/backend-client/types'
import { createTestQueryClient } from '#/testing/queryClient'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'
import { openAppSettings, readNotificationPermission } from '#/tracking/push/notificationPermission'

import { NotificationSettingsDeprecated } from './NotificationSettingsDeprecated'
import { NotificationsSettings } from './NotificationsSettings'

/**
 * Jest lifts the jest.mock calls above the imports and lets a factory refer to this variable
 * because its name starts with mock. It is read when the hook runs, by which time it has its
 * value.
 */
const mockGoBack = jest.fn()
jest.mock('#/core/navigation/useGoBack', () => ({ useGoBack: () => ({ goBack: mockGoBack, canGoBack: () => true }) }))
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
// The mocked api holds this single call, so a screen that reached for another endpoint would fail
// here.
jest.mock('#/core/backend-client/api', () => ({ api: { postNativeV1Profile: jest.fn() } }))
jest.mock('#/tracking/push/notificationPermission', () => ({
  readNotificationPermission: jest.fn(),
  openAppSettings: jest.fn(),
}))
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const postProfile = jest.mocked(api.postNativeV1Profile)
const readPermission = jest.mocked(readNotificationPermission)

const snackBar = { showInfoSnackBar: jest.fn(), showErrorSnackBar: jest.fn(), showSuccessSnackBar: jest.fn() }

/**
 * Holds the listeners registered through the spy below. It is emptied before each test, so a
 * listener of an earlier screen is not called again.
 */
let appStateListeners: ((state: AppStateStatus) => void)[] = []
beforeEach(() => {
  // This clears the recorded calls but keeps the implementations, which is why the defaults are
  // set again below: a permission left at 'blocked' by one test would otherwise carry over to the
  // next.
  jest.clearAllMocks()
  appStateListeners = []
  readPermission.mockResolvedValue('granted')
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener)
    return { remove: jest.fn() } as never
  })
  // The backend answers the profile with the choices it was sent.
  postProfile.mockImplementation(async (body) => {
    if (!body) throw new Error('The profile update was sent without its choices')
    // The empty theme list comes before the spread, so themes that were sent replace it. The
    // deprecated screen sends none, and its answer then still has a list.
    return { ...USER_PROFILE, subscriptions: { subscribedThemes: [], ...body.subscriptions } }
  })
})

/**
 * Draws the screen in the session of a user with these choices, the profile laid in the cache as the session
 * reads it; `takeSavedProfile` gives the session the cached profile as a save left it, as the application's
 * session does when the cache changes.
 */
function renderSettings(
  screenElement: React.ReactElement,
  subscriptions: UserProfile['subscriptions'],
  { isLoggedIn = true } = {}
) {
  const profile = { ...USER_PROFILE, subscriptions }
  const queryClient = createTestQueryClient()
  queryClient.setQueryData(userProfileQueryKey(), profile)
  // This one object is given to renderScreen and changed in place later, so takeSavedProfile must
  // set the user before it redraws.
  const session = { isLoggedIn, user: isLoggedIn ? profile : undefined }
  const { rerender } = renderScreen(screenElement, { queryClient, session, snackBar })
  const takeSavedProfile = () => {
    session.user = queryClient.getQueryData<UserProfile>(userProfileQueryKey())
    rerender(screenElement)
  }
  return { queryClient, takeSavedProfile }
}

// A switch is found by its title; the permission modal's button comes after the push switch.
const switchOf = (title: string) => screen.getAllByTestId(title)[0]
/**
 * A switch without a checked state gives undefined, which fails a check for true as well as one
 * for false.
 */
const isOn = (title: string) => switchOf(title).props.accessibilityState?.checked
const save = () => fireEvent.press(screen.getByLabelText('Enregistrer les modifications'))
const comeBackToForeground = async () => {
  // Plays the background state before the active one, the order of a real return. The asynchronous
  // act lets the promises started by the listeners settle, so the permission has been read before
  // the test goes on.
  await act(async () => appStateListeners.forEach((listener) => listener('background')))
  await act(async () => appStateListeners.forEach((listener) => listener('active')))
}

describe('NotificationsSettings', () => {
  const stored = { marketingEmail: true, marketingPush: true, subscribedThemes: ['cinema', 'musique'] }

  it('subscribes to a theme: sends every choice with the new theme last, and the saved profile leaves nothing to save', async () => {
    const { queryClient, takeSavedProfile } = renderSettings(<NotificationsSettings />, stored)
    // An empty asynchronous act lets the promises started by the first render settle before the
    // first press.
    await act(async () => undefined)
    fireEvent.press(switchOf('Lecture'))
    save()

    await waitFor(() =>
      expect(postProfile).toHaveBeenCalledWith(
        {
          subscriptions: {
            marketingEmail: true,
            marketingPush: true,
            subscribedThemes: ['cinema', 'musique', 'lecture'],
          },
        },
        { signal: expect.any(AbortSignal) }
      )
    )
    await waitFor(() =>
      expect(snackBar.showSuccessSnackBar).toHaveBeenCalledWith({
        message: 'Tes modifications ont été enregistrées\u00a0!',
      })
    )
    expect(analytics.logNotificationToggle).toHaveBeenCalledWith(true, true)
    // The answer of the backend must reach the cache, since that is where takeSavedProfile finds
    // it.
    expect(queryClient.getQueryData<UserProfile>(userProfileQueryKey())?.subscriptions.subscribedThemes).toEqual([
      'cinema',
      'musique',
      'lecture',
    ])
    // Until this call the session still has the two old themes while the form has three, so the
    // form would count as changed.
    takeSavedProfile()
    expect(screen.getByLabelText('Enregistrer les modifications')).toBeDisabled()
    // This screen stays open after a save, unlike the deprecated one, which goes back.
    expect(mockGoBack).not.toHaveBeenCalled()
  })

  it('unsubscribes from a theme and from all of them', async () => {
    const { takeSavedProfile } = renderSettings(<NotificationsSettings />, stored)
    await act(async () => undefined)
    fireEvent.press(switchOf('Cinéma'))
    save()
    await waitFor(() =>
      expect(postProfile).toHaveBeenLastCalledWith(
        {
          subscriptions: { marketingEmail: true, marketingPush: true, subscribedThemes: ['musique'] },
        },
        { signal: expect.any(AbortSignal) }
      )
    )
    await waitFor(() => expect(snackBar.showSuccessSnackBar).toHaveBeenCalledTimes(1))
    // The session must take the saved profile first, or the next changes would be compared with
    // choices that still include cinema.
    takeSavedProfile()
    expect(screen.getByLabelText('Enregistrer les modifications')).toBeDisabled()

    // Only musique is followed at this point, so the first press follows all the themes and the
    // second drops them all, which brings the form to an empty list.
    fireEvent.press(switchOf('Suivre tous les thèmes'))
    fireEvent.press(switchOf('Suivre tous les thèmes'))
    // The button is disabled while a save is pending, so the second save waits until the first one
    // has settled.
    await waitFor(() => expect(screen.getByLabelText('Enregistrer les modifications')).toBeEnabled())
    save()
    await waitFor(() =>
      expect(postProfile).toHaveBeenLastCalledWith(
        {
          subscriptions: { marketingEmail: true, marketingPush: true, subscribedThemes: [] },
        },
        { signal: expect.any(AbortSignal) }
      )
    )
  })

  it('puts the stored choices back in the form when the save fails', async () => {
    // The rejection holds for one call; a later one would get the default answer again.
    postProfile.mockRejectedValueOnce(new Error('refused'))
    renderSettings(<NotificationsSettings />, stored)
    await act(async () => undefined)
    fireEvent.press(switchOf('Autoriser l’envoi d’e-mails'))
    fireEvent.press(switchOf('Lecture'))
    save()

    await waitFor(() => expect(snackBar.showErrorSnackBar).toHaveBeenCalledWith({ message: 'Une erreur est survenue' }))
    // The form is back at the stored values: e-mails on, and Lecture off because the stored themes
    // are cinema and musique. Nothing differs any more, so the save is disabled.
    expect(isOn('Autoriser l’envoi d’e-mails')).toBe(true)
    expect(isOn('Lecture')).toBe(false)
    expect(screen.getByLabelText('Enregistrer les modifications')).toBeDisabled()
  })

  it('asks before leaving with changes, and leaves at once without', async () => {
    renderSettings(<NotificationsSettings />, stored)
    await act(async () => undefined)
    fireEvent.press(screen.getByLabelText('Revenir en arrière'))
    expect(mockGoBack).toHaveBeenCalledTimes(1)

    fireEvent.press(switchOf('Spectacles'))
    // With a theme changed, the same button opens the modal in place of leaving, so the count of
    // goBack stays at 1.
    fireEvent.press(screen.getByLabelText('Revenir en arrière'))
    expect(screen.getByText('Tes modifications ne seront pas prises en compte.')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Enregistrer mes modifications'))
    // The press in the modal leaves at once, taking the count from 1 to 2, and the request it also
    // starts is awaited afterwards.
    expect(mockGoBack).toHaveBeenCalledTimes(2)
    await waitFor(() =>
      expect(postProfile).toHaveBeenCalledWith(
        {
          subscriptions: {
            marketingEmail: true,
            marketingPush: true,
            subscribedThemes: ['cinema', 'musique', 'spectacles'],
          },
        },
        { signal: expect.any(AbortSignal) }
      )
    )
  })

  it('asks for the permission before the push switch moves, and follows it back from the device settings', async () => {
    readPermission.mockResolvedValue('denied')
    renderSettings(<NotificationsSettings />, { ...stored, marketingPush: false })
    await act(async () => undefined)
    // Without a granted permission the press opens the modal and leaves the switch where it was.
    fireEvent.press(switchOf('Autoriser les notifications'))
    expect(isOn('Autoriser les notifications')).toBe(false)
    expect(screen.getByText('Paramètres de notifications')).toBeOnTheScreen()
    fireEvent.press(screen.getAllByTestId('Autoriser les notifications')[1])
    expect(analytics.logOpenNotificationSettings).toHaveBeenCalledTimes(1)
    expect(openAppSettings).toHaveBeenCalledTimes(1)

    // The switch is off and the permission now granted, so the return turns it on without a press.
    // That differs from the stored marketingPush of false, which enables the save.
    readPermission.mockResolvedValue('granted')
    await comeBackToForeground()
    expect(isOn('Autoriser les notifications')).toBe(true)
    expect(screen.getByLabelText('Enregistrer les modifications')).toBeEnabled()

    // The opposite case: the switch is on but the permission is no longer granted, so the return
    // turns it off.
    readPermission.mockResolvedValue('blocked')
    await comeBackToForeground()
    expect(isOn('Autoriser les notifications')).toBe(false)
  })

  it('locks every switch and the save for a visitor', async () => {
    // A session that is not logged in gets no user, so the stored choices do not reach the form
    // through it.
    renderSettings(<NotificationsSettings />, stored, { isLoggedIn: false })
    await act(async () => undefined)
    expect(
      screen.getByText(
        'Tu dois être connecté pour activer les notifications et rester informé des bons plans sur le Orvane.'
      )
    ).toBeOnTheScreen()
    for (const title of ['Autoriser l’envoi d’e-mails', 'Suivre tous les thèmes', 'Cinéma'])
      expect(switchOf(title)).toBeDisabled()
    expect(screen.getByLabelText('Enregistrer les modifications')).toBeDisabled()
    // Without a user nothing counts as changed, so the back button leaves without asking.
    fireEvent.press(screen.getByLabelText('Revenir en arrière'))
    expect(mockGoBack).toHaveBeenCalledTimes(1)
  })
})

describe('NotificationSettingsDeprecated', () => {
  it('saves the channels without the themes, then goes back', async () => {
    renderSettings(<NotificationSettingsDeprecated />, {
      marketingEmail: true,
      marketingPush: false,
      subscribedThemes: ['cinema'],
    })
    await act(async () => undefined)
    expect(screen.getByLabelText('Enregistrer les modifications')).toBeDisabled()
    fireEvent.press(switchOf('Autoriser l’envoi d’e-mails'))
    fireEvent.press(switchOf('Autoriser les notifications marketing'))
    save()

    // The arguments are compared in depth, so a body that also carried the theme list would fail
    // here.
    await waitFor(() =>
      expect(postProfile).toHaveBeenCalledWith(
        { subscriptions: { marketingEmail: false, marketingPush: true } },
        { signal: expect.any(AbortSignal) }
      )
    )
    // goBack is the last step of the success callback, so once it has been called the snack bar
    // and the log can be checked without waiting.
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1))
    expect(snackBar.showSuccessSnackBar).toHaveBeenCalledWith({ message: 'Paramètre enregistré', timeout: 5000 })
    expect(analytics.logNotificationToggle).toHaveBeenCalledWith(false, true)
  })

  it('drops unsaved changes when the application comes back to the foreground', async () => {
    renderSettings(<NotificationSettingsDeprecated />, {
      marketingEmail: true,
      marketingPush: true,
      subscribedThemes: [],
    })
    await act(async () => undefined)
    fireEvent.press(switchOf('Autoriser l’envoi d’e-mails'))
    expect(screen.getByLabelText('Enregistrer les modifications')).toBeEnabled()
    // The return reads the permission and rebuilds the draft from the stored choices, which undoes
    // the press and disables the save again.
    await comeBackToForeground()
    expect(isOn('Autoriser l’envoi d’e-mails')).toBe(true)
    expect(screen.getByLabelText('Enregistrer les modifications')).toBeDisabled()
  })
})
