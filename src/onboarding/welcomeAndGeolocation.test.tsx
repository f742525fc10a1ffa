/*
 * Tests the first two onboarding screens by pressing their buttons and checking the analytics, the
 * navigation and the stored flag that follow. Navigation is mocked, and the permission request is
 * a fake handed in through the location context, so each test decides the visitor's answer.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { storage } from '#/core/local-store/storage'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { LocationContext, type LocationState } from '#/domains/location/LocationContext'
import { TutorialTypes } from '#/domains/onboarding/tutorialTypes'
import { navigation } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { OnboardingGeolocation } from './OnboardingGeolocation'
import { OnboardingWelcome } from './OnboardingWelcome'

// Jest hoists these mocks above the imports, so the factory requires its helper itself instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))
jest.mock('#/ui/components/generic-info-page/AnimationView', () => ({ AnimationView: () => null }))

beforeEach(async () => {
  // Clears recorded calls, without which a log from an earlier test could satisfy or break a later
  // assertion.
  jest.clearAllMocks()
  jest.spyOn(analytics, 'logOnboardingStarted').mockResolvedValue(undefined)
  jest.spyOn(analytics, 'logOnboardingGeolocationClicked').mockResolvedValue(undefined)
  jest.spyOn(analytics, 'logHasActivateGeolocFromTutorial').mockResolvedValue(undefined)
  // Storage outlives a test, so the flag written by one welcome test would otherwise make the next
  // one pass by itself.
  await AsyncStorage.clear()
})

describe('OnboardingWelcome', () => {
  it('"C’est parti !" marks the welcome seen and asks for the position next', async () => {
    renderScreen(<OnboardingWelcome />)
    // The awaited act lets promises started by the press settle before the checks.
    await act(async () => fireEvent.press(screen.getByText('C’est parti\u00a0!')))
    expect(analytics.logOnboardingStarted).toHaveBeenCalledWith({ type: 'start' })
    expect(navigation.navigate).toHaveBeenCalledWith('OnboardingGeolocation')
    expect(await storage.readObject('has_seen_tutorials')).toBe(true)
  })

  it('"Se connecter" marks the welcome seen too, and tells the login where the visitor comes from', async () => {
    renderScreen(<OnboardingWelcome />)
    await act(async () => fireEvent.press(screen.getByText('Se connecter')))
    expect(analytics.logOnboardingStarted).toHaveBeenCalledWith({ type: 'login' })
    expect(navigateFromRef).toHaveBeenCalledWith('Login', { from: 'onboarding' })
    expect(await storage.readObject('has_seen_tutorials')).toBe(true)
  })
})

describe('OnboardingGeolocation', () => {
  // The location service calls the submit step at once, then the acceptance or the refusal.
  function renderWithPermissionAnswer(granted: boolean) {
    const requestGeolocPermission: LocationState['requestGeolocPermission'] = async (steps) => {
      steps?.onSubmit?.()
      if (granted) steps?.onAcceptance?.()
      else steps?.onRefusal?.()
    }
    // The cast lets the context hold this one function; any other field reads as undefined.
    renderScreen(
      <LocationContext.Provider value={{ requestGeolocPermission } as LocationState}>
        <OnboardingGeolocation />
      </LocationContext.Provider>
    )
  }

  it.each`
    granted  | activationLogged
    ${true}  | ${true}
    ${false} | ${false}
  `('permission granted: $granted; the age selection opens in both cases', async ({ granted, activationLogged }) => {
    renderWithPermissionAnswer(granted)
    await act(async () => fireEvent.press(screen.getByText('Utiliser ma position')))
    expect(analytics.logOnboardingGeolocationClicked).toHaveBeenCalledWith({ type: 'use_my_position' })
    expect(navigation.navigate).toHaveBeenCalledWith('AgeSelection', { type: TutorialTypes.ONBOARDING })
    // Comparing a boolean lets one assertion serve both rows: logged after acceptance, not logged
    // after refusal.
    expect(jest.mocked(analytics.logHasActivateGeolocFromTutorial).mock.calls.length > 0).toBe(activationLogged)
  })

  it('"Passer" opens the age selection without asking', async () => {
    // The answer is set to granted on purpose: had the permission been asked for, the activation
    // log would appear and the last check would fail.
    renderWithPermissionAnswer(true)
    await act(async () => fireEvent.press(screen.getByText('Passer')))
    expect(analytics.logOnboardingGeolocationClicked).toHaveBeenCalledWith({ type: 'skipped' })
    expect(navigation.navigate).toHaveBeenCalledWith('AgeSelection', { type: TutorialTypes.ONBOARDING })
    expect(analytics.logHasActivateGeolocFromTutorial).not.toHaveBeenCalled()
  })
})
