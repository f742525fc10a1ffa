/*
 * Runs the choice of the first screen over a table of sessions, each row giving the login state,
 * the profile the server answers with and the flags already in storage. Only the profile request
 * is replaced; the flags go through AsyncStorage, so they must be written before the choice is
 * made. The rows expecting the welcome hold only where isNative is true.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { api } from '#/core/backend-client/api'
import type { UserProfile } from '#/core/backend-client/types'

import { getInitialScreen } from './getInitialScreen'

/**
 * By default the profile asks for no page, so a row's own fields alone decide.
 */
const profile = (fields: Partial<UserProfile>) =>
  ({ recreditAmountToShow: null, showEligibleCard: false, needsToFillCulturalSurvey: false, ...fields }) as UserProfile

describe('getInitialScreen', () => {
  // A has_seen_tutorials left by one row would turn a later row's OnboardingWelcome into
  // TabNavigator.
  beforeEach(() => AsyncStorage.clear())

  // The unreadable profile has empty storage on purpose: falling through to the tutorials check
  // would give OnboardingWelcome, so TabNavigator shows that the failure returns early.
  it.each`
    case                                                   | isLoggedIn | user                                                               | stored                                | screen
    ${'a re-credit to show comes first'}                   | ${true}    | ${profile({ recreditAmountToShow: 3000, showEligibleCard: true })} | ${{}}                                 | ${'RecreditBirthdayNotification'}
    ${'the eighteenth birthday not yet seen'}              | ${true}    | ${profile({ showEligibleCard: true })}                             | ${{ has_seen_tutorials: 'true' }}     | ${'EighteenBirthday'}
    ${'the birthday seen, no survey, tutorials not seen'}  | ${true}    | ${profile({ showEligibleCard: true })}                             | ${{ has_seen_eligible_card: 'true' }} | ${'OnboardingWelcome'}
    ${'the survey to fill'}                                | ${true}    | ${profile({ needsToFillCulturalSurvey: true })}                    | ${{ has_seen_tutorials: 'true' }}     | ${'CulturalSurveyIntro'}
    ${'a profile that cannot be read, tutorials not seen'} | ${true}    | ${undefined}                                                       | ${{}}                                 | ${'TabNavigator'}
    ${'logged out, tutorials seen'}                        | ${false}   | ${undefined}                                                       | ${{ has_seen_tutorials: 'true' }}     | ${'TabNavigator'}
    ${'logged out, first launch'}                          | ${false}   | ${undefined}                                                       | ${{}}                                 | ${'OnboardingWelcome'}
  `('$case: $screen', async ({ isLoggedIn, user, stored, screen }) => {
    // A row without a user makes the request fail; the logged-out rows never reach it.
    jest.spyOn(api, 'getNativeV1Me').mockImplementation(async () => {
      if (!user) throw new Error('503')
      return user
    })
    await AsyncStorage.multiSet(Object.entries(stored))

    expect(await getInitialScreen({ isLoggedIn })).toBe(screen)
  })
})
