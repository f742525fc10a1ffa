import { api } from '#/core/backend-client/api'
import type { UserProfile } from '#/core/backend-client/types'
import { storage } from '#/core/local-store/storage'
import { isNative } from '#/core/platform/platformFlags'
import { shouldShowCulturalSurvey } from '#/navigation/shouldShowCulturalSurvey'

export type InitialScreen =
  'RecreditBirthdayNotification' | 'EighteenBirthday' | 'CulturalSurveyIntro' | 'OnboardingWelcome' | 'TabNavigator'

// The web build shows no welcome: its visitors arrive by a link, on the page it names.
const showsWelcome = isNative

// The pages a profile asks to see first, in order of precedence.
async function getProfileScreen(user: UserProfile): Promise<InitialScreen | undefined> {
  if (user.recreditAmountToShow) return 'RecreditBirthdayNotification'
  const hasSeenEligibleCard = await storage.readObject('has_seen_eligible_card')
  if (!hasSeenEligibleCard && user.showEligibleCard) return 'EighteenBirthday'
  if (shouldShowCulturalSurvey(user)) return 'CulturalSurveyIntro'
  return undefined
}

/** The first screen: a page the profile asks for, the welcome of a first launch, else the home tab. */
export async function getInitialScreen({ isLoggedIn }: { isLoggedIn: boolean }): Promise<InitialScreen> {
  if (isLoggedIn) {
    let user: UserProfile
    try {
      user = await api.getNativeV1Me()
    } catch {
      // Without a profile the home tab opens at once, without the welcome.
      return 'TabNavigator'
    }
    const profileScreen = await getProfileScreen(user)
    if (profileScreen) return profileScreen
  }
  const hasSeenTutorials = await storage.readObject('has_seen_tutorials')
  return !hasSeenTutorials && showsWelcome ? 'OnboardingWelcome' : 'TabNavigator'
}
