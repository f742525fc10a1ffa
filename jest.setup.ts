import { act, configure } from '@testing-library/react-native'

import { testLimits } from './scripts/lib/testLimits'

// The waits for what a test's own promises draw end as soon as it is drawn; their limit ends a wait for what
// never comes, within jest's own limit on a test, and is long only where `npm test` tells of a busy machine.
configure({ asyncUtilTimeout: testLimits().asyncUtilTimeout })

// Tests start with the first screen drawn: what waits for it (the analytics table of events) runs at once;
// the wait itself is tested on its own.
jest
  .requireActual<typeof import('./src/core/helpers/firstScreen')>('./src/core/helpers/firstScreen')
  .markFirstScreenDrawn()

// Monitoring is a vendor service: tests see the facade's calls, never the library.
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  wrap: jest.fn((root) => root),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
  getCurrentScope: jest.fn(() => ({ setExtra: jest.fn(), setTag: jest.fn() })),
  setUser: jest.fn(),
  setExtras: jest.fn(),
  startInactiveSpan: jest.fn(() => ({ end: jest.fn() })),
  withProfiler: jest.fn((component) => component),
  reactNavigationIntegration: jest.fn(() => ({ name: 'ReactNavigation' })),
  reactNativeTracingIntegration: jest.fn(() => ({ name: 'ReactNativeTracing' })),
}))

// The device's storage is native code: every test sees the library's in-memory stand-in, emptied by
// the tests that need a clean one.
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock')
)

// The platform's network-state service is native code: every test sees the fixture it drives, a connected
// device unless the test reports otherwise.
jest.mock('@react-native-community/netinfo', () => require('./src/core/network/__fixtures__/netInfoMock').netInfoModule)

// Tests run against the development build's configuration, as a bundle embeds it.
jest.mock('expo-constants', () => {
  const { createExpoConfig } = jest.requireActual('./src/core/config/expoConfig')
  const expoConfig = createExpoConfig({}, jest.requireActual('./package.json'))
  return { __esModule: true, default: { expoConfig }, expoConfig }
})

// jest has no dynamic import: the on-demand monitoring client is required directly.
jest.mock('./src/core/error-monitoring/loadMonitoringClient', () => ({
  loadMonitoringClient: () =>
    Promise.resolve(jest.requireActual('./src/core/error-monitoring/sentryClient').sentryClient),
}))

// The screenshot notification is the phone system's: tests see a subscription that does nothing.
jest.mock('expo-screen-capture', () => ({ addScreenshotListener: jest.fn(() => ({ remove: jest.fn() })) }))

// The web view is native code: tests see a view that holds its test id and reports nothing.
jest.mock('react-native-webview', () => {
  const { createElement } = jest.requireActual('react')
  const { View } = jest.requireActual('react-native')
  return { WebView: ({ testID }: { testID?: string }) => createElement(View, { testID }) }
})

// expo-notifications loads its Android channel and channel-group managers, native code jest-expo's
// stand-ins leave out, as soon as it loads on Android: managers that hold nothing.
const expoModules = (globalThis as unknown as { expo: { modules: Record<string, object> } }).expo.modules
for (const kind of ['Channel', 'ChannelGroup']) {
  expoModules[`ExpoNotification${kind}Manager`] = {
    [`getNotification${kind}sAsync`]: async () => [],
    [`getNotification${kind}Async`]: async () => null,
    [`setNotification${kind}Async`]: async () => null,
    [`deleteNotification${kind}Async`]: async () => undefined,
  }
}

// Android's date and time pickers (and their Material forms) are dialogs the package opens through native code, which it looks up
// as it loads: dialogs that the user dismisses.
const mockDismissedDialog = () => ({
  __esModule: true,
  default: { open: async () => ({ action: 'dismissedAction' }), dismiss: async () => true },
})
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => mockDismissedDialog())
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () => mockDismissedDialog())
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  mockDismissedDialog()
)
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  mockDismissedDialog()
)

// The preset's stand-in of the platform's constants reports React Native 1000.0.0, which no device runs: a library
// that picks its code by the version (the stack navigator leaves React Native's deprecated InteractionManager alone
// from 0.82 on) would run in the tests code the application never runs. It reports the version installed.
const platformConstants = jest.requireActual<typeof import('react-native')>('react-native').NativeModules
  .PlatformConstants as { getConstants: () => object }
const presetConstants = platformConstants.getConstants()
const [major, minor, patch] = jest
  .requireActual<{ version: string }>('react-native/package.json')
  .version.split('.')
  .map(Number)
platformConstants.getConstants = () => ({ ...presetConstants, reactNativeVersion: { major, minor, patch } })

// The display's frames are a clock outside the test, which the preset runs on timers: a frame's drawing (an
// animation's step, a stack's card opening) is delivered as the library delivers a press, inside act, so that
// its updates and their effects are applied whole before the test reads the screen. While a wait polls, React
// is told it is not in a test that acts, and the frame is delivered as it comes. A frame that comes while an
// awaited act is still applying its work between tasks joins that act: an act of its own would close the
// awaited one early, and the rest of that one's work (an answer's drawing) would land outside act. React
// tells an act under way by its queue only, which it keeps on its internals.
const nextFrame = globalThis.requestAnimationFrame
const isActEnvironment = () => (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT
const reactInternals = (
  jest.requireActual<typeof import('react')>('react') as unknown as {
    __CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE: { actQueue: unknown[] | null }
  }
).__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE
const isActUnderWay = () => reactInternals.actQueue !== null
globalThis.requestAnimationFrame = (draw) =>
  nextFrame((time) => (isActEnvironment() && !isActUnderWay() ? act(() => draw(time)) : draw(time)))

// The preset's stand-in of native-driven animations reports each one finished after a timer of its own, even
// once stopped: the end comes on the next frame instead, and never for an animation stopped before it (whose
// stop already told it did not finish), so that a screen taken down mid-animation is not told later that it ended.
const nativeAnimations = jest.requireActual<typeof import('react-native')>('react-native').NativeModules
  .NativeAnimatedModule as {
  startAnimatingNode: (id: number, node: number, config: object, end: (result: { finished: boolean }) => void) => void
  stopAnimation: (id: number) => void
}
const animationEnds = new Map<number, number>()
nativeAnimations.startAnimatingNode = (id, _node, _config, end) => {
  animationEnds.set(
    id,
    requestAnimationFrame(() => {
      animationEnds.delete(id)
      end({ finished: true })
    })
  )
}
nativeAnimations.stopAnimation = (id) => {
  cancelAnimationFrame(animationEnds.get(id) ?? 0)
  animationEnds.delete(id)
}
