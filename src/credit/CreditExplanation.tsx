/*
 * Offers one button at the foot of the credit block, whose role depends on whether the deposit has
 * expired. Before expiry it is a link to the tutorial, with the target chosen from the age;
 * afterwards it opens a modal held in local state. Both paths log their own analytics event.
 */
import { useTheme } from 'styled-components/native'

import { TutorialTypes } from '#/domains/onboarding/tutorialTypes'
import { Question } from '#/illustrations/Question'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { Separator } from '#/ui/components/lists/Separator'
import { useModal } from '#/ui/components/modals/useModal'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget } from '#/ui/components/touchable-link/types'

import { ExpiredCreditModal } from './ExpiredCreditModal'

type Props = { age: number; isDepositExpired: boolean }

// The ages of the credit have a page each; any other age chooses its own first, within the profile's tutorial.
const tutorialTarget = (age: number): InternalNavigationTarget =>
  age >= 15 && age <= 18
    ? { screen: 'ProfileTutorialAgeInformation', params: { age } }
    : { screen: 'AgeSelection', params: { type: TutorialTypes.PROFILE_TUTORIAL } }

/** How the credit works, or, once it has expired, what is still open to the user. */
export function CreditExplanation({ age, isDepositExpired }: Props) {
  // Both hooks run before the branch on expiry, because React needs the same hooks in the same
  // order on each render, even when the modal is not drawn.
  const { colors } = useTheme()
  const { visible, showModal, hideModal } = useModal(false)

  if (isDepositExpired) {
    // The event is logged on the press, not when the modal renders, so a redraw while it is open
    // doesn't count as another consultation. The logging is not awaited and can't delay the
    // opening.
    const openModal = () => {
      showModal()
      void analytics.logConsultModalExpiredGrant()
    }
    return (
      <>
        <ButtonTertiaryBlack
          wording={'Mon crédit est expiré, que\u00a0faire\u00a0?'}
          icon={Question}
          onPress={openModal}
          numberOfLines={2}
          justifyContent="flex-start"
          inline
        />
        <ExpiredCreditModal visible={visible} hideModal={hideModal} />
      </>
    )
  }
  // At 18 the link goes straight to that age's page, while at 19 it goes to the age selection. The
  // age is logged in both cases.
  return (
    <>
      <Separator.Horizontal color={colors.greyMedium} />
      <InternalTouchableLink
        as={ButtonTertiaryBlack}
        wording={'Comment ça marche\u00a0?'}
        icon={Question}
        numberOfLines={2}
        justifyContent="flex-start"
        inline
        navigateTo={tutorialTarget(age)}
        onBeforeNavigate={() => void analytics.logConsultTutorial({ age, from: 'CreditBlock' })}
      />
    </>
  )
}
