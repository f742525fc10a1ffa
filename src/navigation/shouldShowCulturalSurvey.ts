import type { UserProfile } from '#/core/backend-client/types'

/** Whether the user's profile asks for the cultural survey. */
export function shouldShowCulturalSurvey(user?: UserProfile): boolean {
  return Boolean(user?.needsToFillCulturalSurvey)
}
