/*
 * Checks what choosing an age does on the two selection screens, in the onboarding and in the
 * profile tutorial. Each test sets the route, draws the real screen inside a context whose modal
 * opener is a mock, presses a choice by its label, then looks at the logged event, the navigation
 * and the stored age. The mocks and the storage are shared by the whole module, so the setup
 * before each test has to clear them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'

import { storage } from '#/core/local-store/storage'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { OnboardingContext } from '#/domains/onboarding/OnboardingContext'
import { TutorialTypes } from '#/domains/onboarding/tutorialTypes'
import { NonEligible } from '#/domains/onboarding/userOnboardingRole'
import { navigation, setRoute } from '#/testing/navigationMock'
import { renderScreen as drawScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'

import { AgeSelection } from './AgeSelection'
import { AgeSelectionOther } from './AgeSelectionOther'

// Jest hoists this call above the imports, which is why the factory requires its helper instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))

const NBSP = '\u00a0'
const showNonEligibleModal = jest.fn()

/**
 * The route is set before drawing because the screen reads it as it renders; without a type the
 * params are undefined as a whole, not an object with an empty field.
 */
function renderScreen(Screen: () => React.JSX.Element, type: TutorialTypes | undefined) {
  setRoute({ params: type ? { type } : undefined })
  drawScreen(
    <OnboardingContext.Provider value={{ showNonEligibleModal }}>
      <Screen />
    </OnboardingContext.Provider>
  )
}

/**
 * The async act lets the promise work started by the press settle before the assertions run.
 */
const pressLabel = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)))

beforeEach(async () => {
  // Restoring comes first: done after the analytics spy below, it would undo that spy. It also
  // removes the storage spy a test may have left behind.
  jest.restoreAllMocks()
  jest.clearAllMocks()
  jest.spyOn(analytics, 'logSelectAge').mockResolvedValue(undefined)
  await AsyncStorage.clear()
})

describe('AgeSelection', () => {
  it.each`
    type                              | label                  | screenName
    ${TutorialTypes.ONBOARDING}       | ${`j’ai 17${NBSP}ans`} | ${'OnboardingAgeInformation'}
    ${TutorialTypes.PROFILE_TUTORIAL} | ${`à 17${NBSP}ans`}    | ${'ProfileTutorialAgeInformation'}
  `('in $type, 17 is stored before $screenName opens', async ({ type, label, screenName }) => {
    // The next screen reads the age: the write is done by the time it opens.
    const steps: string[] = []
    // Taken before the spy replaces the method, otherwise the mock would call itself without end;
    // the binding keeps the storage as its receiver.
    const save = storage.saveObject.bind(storage)
    jest.spyOn(storage, 'saveObject').mockImplementation(async (key, value) => {
      // The step is recorded only once the real write has finished, so a screen that navigated
      // without waiting would give "navigated" first.
      await save(key, value)
      steps.push(`stored ${key}`)
    })
    jest.mocked(navigateFromRef).mockImplementationOnce(() => steps.push('navigated'))
    renderScreen(AgeSelection, type)
    await pressLabel(label)
    expect(analytics.logSelectAge).toHaveBeenCalledWith({ age: 17, from: type })
    expect(navigateFromRef).toHaveBeenCalledWith(screenName, { age: 17 })
    expect(steps).toEqual(['stored user_age', 'navigated'])
    expect(await storage.readObject('user_age')).toBe(17)
  })

  it('replaces an earlier other-age answer with the age chosen in the tutorial', async () => {
    // Seeds an answer of the other kind under the same key, to show that the new choice overwrites
    // it.
    await storage.saveObject('user_age', NonEligible.OVER_18)
    renderScreen(AgeSelection, TutorialTypes.PROFILE_TUTORIAL)
    await pressLabel(`à 17${NBSP}ans`)
    expect(await storage.readObject('user_age')).toBe(17)
  })

  it('"Autre" stores nothing and logs the age "other"', async () => {
    renderScreen(AgeSelection, TutorialTypes.ONBOARDING)
    await pressLabel('Autre j’ai moins de 15 ans ou plus de 18 ans')
    expect(analytics.logSelectAge).toHaveBeenCalledWith({ age: 'other', from: TutorialTypes.ONBOARDING })
    expect(navigateFromRef).toHaveBeenCalledWith('AgeSelectionOther', { type: TutorialTypes.ONBOARDING })
    // The storage was emptied before the test, so null means that the press wrote nothing.
    expect(await storage.readObject('user_age')).toBeNull()
  })

  it('reads a link without its journey as the profile tutorial', () => {
    renderScreen(AgeSelection, undefined)
    expect(screen.getByText(`Comment ça marche${NBSP}?`)).toBeOnTheScreen()
    // The "à" prefix belongs to the tutorial's wording; the onboarding would say "j’ai".
    expect(screen.getByLabelText(`à 15${NBSP}ans`)).toBeOnTheScreen()
  })
})

describe('AgeSelectionOther', () => {
  // The journey decides the outcome: the onboarding stores the answer and resets the stack, while
  // the tutorial only logs it and shows the modal, leaving null in storage.
  it.each`
    type                              | label                           | answer                  | stored                  | resetsToHome
    ${TutorialTypes.ONBOARDING}       | ${`j’ai moins de 15${NBSP}ans`} | ${NonEligible.UNDER_15} | ${NonEligible.UNDER_15} | ${true}
    ${TutorialTypes.ONBOARDING}       | ${`j’ai plus de 18${NBSP}ans`}  | ${NonEligible.OVER_18}  | ${NonEligible.OVER_18}  | ${true}
    ${TutorialTypes.PROFILE_TUTORIAL} | ${`à plus de 18${NBSP}ans`}     | ${NonEligible.OVER_18}  | ${null}                 | ${false}
  `('in $type, "$label" shows the modal; stored: $stored', async ({ type, label, answer, stored, resetsToHome }) => {
    renderScreen(AgeSelectionOther, type)
    await pressLabel(label)
    expect(analytics.logSelectAge).toHaveBeenCalledWith({ age: answer, from: type })
    expect(showNonEligibleModal).toHaveBeenCalledWith(answer, type)
    expect(navigation.dispatch).toHaveBeenCalledTimes(resetsToHome ? 1 : 0)
    if (resetsToHome) {
      // A single route at index 0 leaves no earlier screen to go back to. The partial match
      // accepts extra fields in the action.
      expect(navigation.dispatch.mock.calls[0][0]).toMatchObject({
        type: 'RESET',
        payload: { index: 0, routes: [{ name: 'TabNavigator' }] },
      })
    }
    // The onboarding's link does not navigate by itself: its step resets the stack.
    expect(navigateFromRef).not.toHaveBeenCalled()
    expect(await storage.readObject('user_age')).toBe(stored)
  })
})
