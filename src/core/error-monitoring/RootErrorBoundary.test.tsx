/*
 * Checks that the launch screen goes away when an error takes over the whole provider stack.
 * `SplashScreen.hide` is a mock, so its calls show whether the boundary acted. One test starts
 * normally and then publishes a maintenance state through the fake store; the other has a provider
 * that throws on its first drawing.
 */
import { screen } from '@testing-library/react-native'
import * as SplashScreen from 'expo-splash-screen'
import { Text } from 'react-native'

import { renderScreen } from '#/testing/renderScreen'

import { fakeRemoteStore } from '../remote/gate/__fixtures__/fakeRemoteStore'
import { ScreenErrorProvider } from '../remote/gate/ScreenErrorProvider'
import { RemoteStoreCollections } from '../remote/store/remoteStoreNames'
import { SplashScreenProvider } from '../splash-screen/SplashScreenProvider'

import { RootErrorBoundary } from './RootErrorBoundary'

jest.mock('expo-splash-screen', () => ({ hide: jest.fn(), preventAutoHideAsync: jest.fn() }))
// Jest moves this call above the imports, so the factory loads the fake itself; it is the same
// object that the tests publish through.
jest.mock('../remote/store/firestoreRemoteStore', () => ({
  firestoreRemoteStore: jest.requireActual('../remote/gate/__fixtures__/fakeRemoteStore').fakeRemoteStore.store,
}))

// Stands for the navigation container before it is ready: it has not asked for the launch screen to go.
function NavigationNotReadyYet() {
  return <Text>Navigation</Text>
}

function BrokenProvider(): never {
  throw new Error('The settings could not be read')
}

describe('RootErrorBoundary', () => {
  beforeEach(() => {
    // The mock is made once for the file, so calls from an earlier test would otherwise satisfy
    // the checks of the next.
    jest.mocked(SplashScreen.hide).mockClear()
    fakeRemoteStore.reset()
    jest.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(() => jest.restoreAllMocks())

  it('hides the launch screen when the gate throws before the navigation container is ready', () => {
    renderScreen(
      <RootErrorBoundary>
        <SplashScreenProvider>
          <ScreenErrorProvider>
            <NavigationNotReadyYet />
          </ScreenErrorProvider>
        </SplashScreenProvider>
      </RootErrorBoundary>
    )
    // Shows that drawing the stack alone does not hide the launch screen, so the call found below
    // comes from the failure.
    expect(SplashScreen.hide).not.toHaveBeenCalled()

    fakeRemoteStore.publish([RemoteStoreCollections.MAINTENANCE, { maintenanceIsOn: true }])

    expect(screen.getByText('Maintenance en cours')).toBeOnTheScreen()
    expect(SplashScreen.hide).toHaveBeenCalled()
  })

  it('hides the launch screen over the generic error page of a provider that failed at start', () => {
    renderScreen(
      <RootErrorBoundary>
        <SplashScreenProvider>
          <BrokenProvider />
        </SplashScreenProvider>
      </RootErrorBoundary>
    )

    // No query client was needed for this page: the fallback has to draw even when the providers
    // below the boundary never came up.
    expect(screen.getByText('Une erreur s’est produite pendant le chargement.')).toBeOnTheScreen()
    expect(SplashScreen.hide).toHaveBeenCalled()
  })
})
