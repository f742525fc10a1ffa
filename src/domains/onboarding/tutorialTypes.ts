/** Which journey an age page belongs to: the first launch, or the how-it-works tutorial of the profile. */
export enum TutorialTypes {
  ONBOARDING = 'onboarding',
  PROFILE_TUTORIAL = 'profileTutorial',
}

/** Where an age of the credit stands against the user's own; the value is also the text of its tag. */
export enum CreditStatus {
  GONE = 'passé',
  ONGOING = 'cette année',
  COMING = 'à venir',
}

/**
 * The journey a link names. A link without one is read as the profile's tutorial: that journey
 * stores nothing for an age outside the credit's and leaves the visitor's navigation as it is.
 */
export function getTutorialType(type: string | undefined): TutorialTypes {
  return type === TutorialTypes.ONBOARDING ? TutorialTypes.ONBOARDING : TutorialTypes.PROFILE_TUTORIAL
}
