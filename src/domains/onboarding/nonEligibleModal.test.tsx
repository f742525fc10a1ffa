/*
 * Tests the modal's content table, then the whole path from a context call to the modal on screen.
 * A small component under the real wrapper captures the context, and the tests call it as a screen
 * would. Only navigateToHome is replaced, to tell a plain closing from a closing that also
 * navigates.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { renderScreen } from '#/testing/renderScreen'

import { getModalInfoForNonEligible } from './getModalInfoForNonEligible'
import { type OnboardingContextValue, useOnboardingContext } from './OnboardingContext'
import { OnboardingWrapper } from './OnboardingWrapper'
import { TutorialTypes } from './tutorialTypes'
import { NonEligible } from './userOnboardingRole'

// The rest of the module stays real, since other code may import from it.
jest.mock('#/core/navigation/tabNavConfig', () => ({
  ...jest.requireActual('#/core/navigation/tabNavConfig'),
  navigateToHome: jest.fn(),
}))

describe('getModalInfoForNonEligible', () => {
  it.each`
    userStatus              | type                              | title                                 | withFAQLink
    ${NonEligible.UNDER_15} | ${TutorialTypes.ONBOARDING}       | ${'Encore un peu de patience\u00a0!'} | ${true}
    ${NonEligible.UNDER_15} | ${TutorialTypes.PROFILE_TUTORIAL} | ${'Encore un peu de patience\u00a0!'} | ${false}
    ${NonEligible.OVER_18}  | ${TutorialTypes.ONBOARDING}       | ${'Tu arrives un peu trop tard'}      | ${false}
    ${NonEligible.OVER_18}  | ${TutorialTypes.PROFILE_TUTORIAL} | ${'Tu arrives un peu trop tard'}      | ${false}
  `('$userStatus in $type: "$title", help link $withFAQLink', ({ userStatus, type, title, withFAQLink }) => {
    expect(getModalInfoForNonEligible(userStatus, type)).toMatchObject({ title, withFAQLink })
  })
})

describe('OnboardingWrapper', () => {
  let context: OnboardingContextValue
  // Renders nothing; it hands the context value to the tests, which run outside React and cannot
  // call the hook.
  function Caller() {
    context = useOnboardingContext()
    return null
  }

  async function show(userStatus: NonEligible, type: TutorialTypes) {
    // The async act also flushes the promises started by the state change, among them the modal's
    // on-demand import.
    await act(async () => context.showNonEligibleModal(userStatus, type))
  }

  beforeEach(() => {
    // navigateToHome is one mock shared by all the tests, so its calls must be cleared for the
    // counts to hold.
    jest.clearAllMocks()
    renderScreen(
      <OnboardingWrapper>
        <Caller />
      </OnboardingWrapper>
    )
  })

  it('shows nothing until asked', () => {
    expect(screen.queryByText('Explorer le catalogue')).toBeNull()
  })

  it('in the onboarding, the catalogue button only closes the modal: the home is already under it', async () => {
    await show(NonEligible.UNDER_15, TutorialTypes.ONBOARDING)
    // findByText waits, because the modal's code is loaded at its first showing; once it is there,
    // the other texts can be read directly.
    expect(await screen.findByText('Encore un peu de patience\u00a0!')).toBeOnTheScreen()
    expect(screen.getByText('comment ça marche\u00a0?')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Explorer le catalogue'))
    expect(screen.queryByText('Explorer le catalogue')).toBeNull()
    expect(navigateToHome).not.toHaveBeenCalled()
  })

  it('in the profile tutorial, the catalogue button closes the modal and opens the home tab', async () => {
    await show(NonEligible.OVER_18, TutorialTypes.PROFILE_TUTORIAL)
    expect(await screen.findByText('Tu arrives un peu trop tard')).toBeOnTheScreen()
    expect(screen.queryByText('comment ça marche\u00a0?')).toBeNull()
    fireEvent.press(screen.getByText('Explorer le catalogue'))
    expect(screen.queryByText('Tu arrives un peu trop tard')).toBeNull()
    expect(navigateToHome).toHaveBeenCalledTimes(1)
  })

  it('switches its content when asked again while shown', async () => {
    await show(NonEligible.UNDER_15, TutorialTypes.ONBOARDING)
    await screen.findByText('Encore un peu de patience\u00a0!')
    await show(NonEligible.OVER_18, TutorialTypes.ONBOARDING)
    // Read without waiting: the modal is already loaded, so the second request only changes its
    // props.
    expect(screen.getByText('Tu arrives un peu trop tard')).toBeOnTheScreen()
    expect(screen.queryByText('Encore un peu de patience\u00a0!')).toBeNull()
  })
})
