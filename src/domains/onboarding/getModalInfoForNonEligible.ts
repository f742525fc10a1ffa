/*
 * Maps a visitor's status and the tutorial they are in to the content of the non-eligible modal.
 * It is a pure lookup: the status picks the texts and the illustration, and the tutorial only
 * decides on the help link.
 */
import type { ComponentType } from 'react'

import { BicolorBirthdayCake } from '#/illustrations/BicolorBirthdayCake'
import { BicolorCircledClock } from '#/illustrations/BicolorCircledClock'
import type { IllustrationProps } from '#/illustrations/types'

import { TutorialTypes } from './tutorialTypes'
import { NonEligible } from './userOnboardingRole'

export type NonEligibleModalInfo = {
  title: string
  firstParagraph: string
  secondParagraph: string
  withFAQLink: boolean
  Illustration: ComponentType<IllustrationProps>
}

/** What the modal tells a visitor too young or too old for the credit. */
export function getModalInfoForNonEligible(userStatus: NonEligible, type: TutorialTypes): NonEligibleModalInfo {
  // UNDER_15 is the one status tested; whatever else comes gets the "too late" content below, so a
  // new status would need its own branch before that return. The help link appears for UNDER_15 in
  // the onboarding and in no other combination.
  if (userStatus === NonEligible.UNDER_15) {
    return {
      title: 'Encore un peu de patience\u00a0!',
      firstParagraph: 'Tu peux bénéficier de ton crédit sur l’application à partir de tes 15 ans.',
      withFAQLink: type === TutorialTypes.ONBOARDING,
      secondParagraph:
        'En attendant, tu peux explorer le catalogue des offres et découvrir des lieux culturels autour de toi.',
      Illustration: BicolorBirthdayCake,
    }
  }
  return {
    title: 'Tu arrives un peu trop tard',
    firstParagraph: 'Après 18 ans, tu n’es malheureusement plus éligible au Orvane.',
    withFAQLink: false,
    secondParagraph:
      'Tu peux toujours explorer le catalogue des offres et découvrir des lieux culturels autour de toi sur l’application.',
    Illustration: BicolorCircledClock,
  }
}
