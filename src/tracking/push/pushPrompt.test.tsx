/*
 * Checks the notification prompt from the offer to the permission: when the wrapper shows the
 * modal, what the Android flags are at each API level, and where the modal's button leads. The
 * permission, the platform flags and the push service are mocked, while the wrapper, the modal and
 * activateNotifications run for real. Each test starts from an empty store, a 'denied' permission
 * and iOS-like flags, then changes what it needs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, renderHook, screen, waitFor } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Alert } from 'react-native'
import { SafeAreaProvider } from 'react-native-safe-area-context'

import { renderScreen } from '#/testing/renderScreen'
import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { analytics } from '../analytics/analytics'

import { AskNotificiationsModal } from './AskNotificiationsModal'
import { openAppSettings, readNotificationPermission, requestNotificationPermission } from './notificationPermission'
import type { NotificationPermissionStatus } from './NotificationPermissionStatus'
import { notificationPlatform } from './notificationPlatform'
import { PushNotificationsWrapper, usePushNotificationsContext } from './PushNotificationsWrapper'
import { pushService } from './pushService'

jest.mock('./notificationPermission', () => ({
  readNotificationPermission: jest.fn(),
  requestNotificationPermission: jest.fn(),
  openAppSettings: jest.fn(async () => undefined),
}))
jest.mock('./notificationPlatform', () => ({
  notificationPlatform: { needsExplicitPermission: true, asksSystemDirectly: false },
}))
jest.mock('./pushService', () => ({
  pushService: { requestNotificationAuthorization: jest.fn(async () => undefined) },
}))
// The helper is required inside the factory because Jest hoists jest.mock above the imports, so an
// imported name could not be used here.
jest.mock('../analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

const SEEN_KEY = 'has_seen_push_notifications_modal_once'
const TITLE = 'Les bons plans au bon moment\u00a0!'

const permissionIs = (status: NotificationPermissionStatus) =>
  jest.mocked(readNotificationPermission).mockResolvedValue(status)
/**
 * Changes the mocked object in place: the wrapper and activateNotifications hold the same object
 * and read its flags at each call.
 */
const setPlatform = (platform: typeof notificationPlatform) => Object.assign(notificationPlatform, platform)

beforeEach(async () => {
  // Clearing the calls leaves the mocked answers and the changed flags as the last test set them,
  // hence the two resets below.
  jest.clearAllMocks()
  await AsyncStorage.clear()
  permissionIs('denied')
  setPlatform({ needsExplicitPermission: true, asksSystemDirectly: false })
})

/**
 * Given as initial metrics because SafeAreaProvider draws its children only once it knows the
 * insets, and no native side measures them in a test.
 */
const frame = { x: 0, y: 0, width: 375, height: 812 }
const insets = { top: 0, bottom: 0, left: 0, right: 0 }
const InTheme = ({ children }: { children: ReactNode }) => (
  <ThemeProvider theme={theme}>
    <SafeAreaProvider initialMetrics={{ frame, insets }}>{children}</SafeAreaProvider>
  </ThemeProvider>
)
const InWrapper = ({ children }: { children: ReactNode }) => (
  <InTheme>
    <PushNotificationsWrapper>{children}</PushNotificationsWrapper>
  </InTheme>
)

/**
 * The wrapper can be replaced, so that one test reads the context without its provider. The
 * returned result follows re-renders through its current property.
 */
const renderContext = (wrapper = InWrapper) => renderHook(() => usePushNotificationsContext(), { wrapper }).result
/**
 * Shared with offerModal, so a test must assign it before offering the modal.
 */
let context: ReturnType<typeof renderContext>

/**
 * Awaiting act lets the storage and permission reads finish and the modal's state settle before
 * the test looks at the screen.
 */
const offerModal = () => act(() => context.current.showPushNotificationsModalForFirstTime())

describe('PushNotificationsWrapper', () => {
  it('hides the modal at first, then shows it once per installation, whatever the permission later', async () => {
    context = renderContext()
    expect(context.current.isPushNotificationsModalVisible).toBe(false)
    expect(screen.queryByText(TITLE)).toBeNull()

    await offerModal()
    expect(screen.getByText(TITLE)).toBeOnTheScreen()
    expect(context.current.isPushNotificationsModalVisible).toBe(true)
    expect(await AsyncStorage.getItem(SEEN_KEY)).toBe('true')

    fireEvent.press(screen.getByRole('button', { name: 'Fermer la modale' }))
    // The modal is closed and the permission is still 'denied', so the stored key alone stops this
    // second offer.
    await offerModal()
    expect(screen.queryByText(TITLE)).toBeNull()
  })

  it('shows nothing and stores nothing while the permission is granted, and shows it once withdrawn', async () => {
    permissionIs('granted')
    context = renderContext()
    await offerModal()
    expect(screen.queryByText(TITLE)).toBeNull()
    // The key is written only after the modal is shown. Were it written here, the offer after the
    // permission is withdrawn would be refused.
    expect(await AsyncStorage.getItem(SEEN_KEY)).toBeNull()

    permissionIs('denied')
    await offerModal()
    expect(screen.getByText(TITLE)).toBeOnTheScreen()
  })

  it('never shows it where the system asks for no explicit permission (Android 12, the web)', async () => {
    // The permission stays 'denied' from the setup, so it is the platform flag that stops the
    // offer.
    setPlatform({ needsExplicitPermission: false, asksSystemDirectly: false })
    context = renderContext()
    await offerModal()
    expect(screen.queryByText(TITLE)).toBeNull()
    expect(await AsyncStorage.getItem(SEEN_KEY)).toBeNull()
  })

  it('counts a failed read of the key as not seen', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined)
    // Fails one read only, the first, which is the wrapper's look at the seen key.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('store down'))
    context = renderContext()
    await offerModal()
    expect(screen.getByText(TITLE)).toBeOnTheScreen()
  })

  it('offers nothing outside the provider', async () => {
    // InTheme has no provider, so the hook gives the default context value, whose function
    // resolves without doing anything.
    context = renderContext(InTheme)
    expect(context.current.isPushNotificationsModalVisible).toBe(false)
    await expect(context.current.showPushNotificationsModalForFirstTime()).resolves.toBeUndefined()
  })
})

describe('the notification platform of Android', () => {
  // 32 and 33 stand on either side of the limit, which is inclusive.
  it.each`
    apiLevel | asksExplicitly
    ${32}    | ${false}
    ${33}    | ${true}
    ${34}    | ${true}
  `('at API level $apiLevel asks for the permission itself: $asksExplicitly', ({ apiLevel, asksExplicitly }) => {
    // The flags are computed when the module loads, so each level needs a fresh module registry.
    // react-native is required inside it too, so that the spy is set on the Platform the module
    // will read, and before it loads.
    jest.isolateModules(() => {
      const { Platform } = require('react-native') as typeof import('react-native')
      jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel)
      const android = jest.requireActual(
        './notificationPlatform.android'
      ) as typeof import('./notificationPlatform.android')
      expect(android.notificationPlatform).toEqual({
        needsExplicitPermission: asksExplicitly,
        asksSystemDirectly: asksExplicitly,
      })
    })
  })
})

describe('AskNotificiationsModal', () => {
  const onHideModal = jest.fn()
  // visible is fixed to true and onHideModal is a mock, so the modal stays drawn after a press and
  // the tests count the calls instead.
  const renderModal = () => renderScreen(<AskNotificiationsModal visible onHideModal={onHideModal} />)
  const activate = () => fireEvent.press(screen.getByLabelText('Activer les notifications'))

  it('tells what notifications bring', () => {
    renderModal()
    expect(screen.getByText(TITLE)).toBeOnTheScreen()
    expect(
      screen.getByText(
        'Offres personnalisées, invitations spéciales, concours...\n\nReçois des notifications sur les bons plans du Orvane en exclusivité\u00a0!'
      )
    ).toBeOnTheScreen()
  })

  it('logs the dismissal only when closed, then hides', () => {
    renderModal()
    fireEvent.press(screen.getByRole('button', { name: 'Fermer la modale' }))
    expect(analytics.logDismissNotifications).toHaveBeenCalledTimes(1)
    expect(analytics.logAcceptNotifications).not.toHaveBeenCalled()
    expect(onHideModal).toHaveBeenCalledTimes(1)
  })

  it('with the permission granted meanwhile, logs the acceptance only, hides and asks nothing', async () => {
    // Stands for a permission given between the offer and the press: activateNotifications reads
    // it again and returns before asking anyone.
    permissionIs('granted')
    renderModal()
    activate()
    await waitFor(() => expect(onHideModal).toHaveBeenCalledTimes(1))
    expect(analytics.logAcceptNotifications).toHaveBeenCalledTimes(1)
    expect(analytics.logDismissNotifications).not.toHaveBeenCalled()
    expect(requestNotificationPermission).not.toHaveBeenCalled()
    expect(pushService.requestNotificationAuthorization).not.toHaveBeenCalled()
    expect(openAppSettings).not.toHaveBeenCalled()
  })

  // The rows follow the branches of activateNotifications. Only 'denied' can lead to a request,
  // sent to the push service or to the system by the flag; an answer of 'blocked' then opens the
  // settings as well. The last row shows that 'unavailable' also goes to the settings.
  it.each`
    status           | asksSystemDirectly | answer       | asksPushService | asksSystem | opensSettings
    ${'denied'}      | ${false}           | ${undefined} | ${true}         | ${false}   | ${false}
    ${'denied'}      | ${true}            | ${'granted'} | ${false}        | ${true}    | ${false}
    ${'denied'}      | ${true}            | ${'blocked'} | ${false}        | ${true}    | ${true}
    ${'blocked'}     | ${true}            | ${undefined} | ${false}        | ${false}   | ${true}
    ${'unavailable'} | ${false}           | ${undefined} | ${false}        | ${false}   | ${true}
  `(
    'with the permission $status (system asked directly: $asksSystemDirectly, answer $answer) hides and leads on',
    async ({ status, asksSystemDirectly, answer, asksPushService, asksSystem, opensSettings }) => {
      permissionIs(status)
      // The answer is undefined in the rows where the system is not asked, and is not read there.
      jest.mocked(requestNotificationPermission).mockResolvedValue(answer)
      setPlatform({ needsExplicitPermission: true, asksSystemDirectly })
      renderModal()
      activate()
      // Whatever follows hideModal in activateNotifications is called in the same synchronous run,
      // so the counts below are final once the hiding is seen.
      await waitFor(() => expect(onHideModal).toHaveBeenCalledTimes(1))
      expect(pushService.requestNotificationAuthorization).toHaveBeenCalledTimes(asksPushService ? 1 : 0)
      expect(requestNotificationPermission).toHaveBeenCalledTimes(asksSystem ? 1 : 0)
      expect(openAppSettings).toHaveBeenCalledTimes(opensSettings ? 1 : 0)
    }
  )

  it('stays shown while the system asks the user', async () => {
    // Holds the system's answer back: the promise's executor runs at once and puts its resolve
    // function here, for the test to call later.
    let answer: (status: NotificationPermissionStatus) => void = () => undefined
    jest.mocked(requestNotificationPermission).mockReturnValue(new Promise((resolve) => (answer = resolve)))
    setPlatform({ needsExplicitPermission: true, asksSystemDirectly: true })
    renderModal()
    activate()
    await waitFor(() => expect(requestNotificationPermission).toHaveBeenCalled())
    expect(onHideModal).not.toHaveBeenCalled()
    // act lets the code waiting on the answer go on before the last check. A plain 'denied' hides
    // the modal like the other answers.
    await act(async () => answer('denied'))
    expect(onHideModal).toHaveBeenCalledTimes(1)
  })
})
