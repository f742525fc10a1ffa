/*
 * Shows the modal for a visitor whose age is outside the credit's, with a text and an illustration
 * chosen from their status and the tutorial they come from. Visibility belongs to the caller: the
 * close icon and the catalogue button both call hideModal, and nothing is kept here. The catalogue
 * button may also navigate, depending on the tutorial.
 */
import styled, { useTheme } from 'styled-components/native'

import { env } from '#/core/config/env'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { AppInformationModal } from '#/ui/components/modals/AppInformationModal'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { getModalInfoForNonEligible } from './getModalInfoForNonEligible'
import { TutorialTypes } from './tutorialTypes'
import type { NonEligible } from './userOnboardingRole'

type Props = {
  visible: boolean
  hideModal: () => void
  userStatus: NonEligible
  type: TutorialTypes
}

/** Tells a visitor outside the credit's ages what the application still offers them. */
export function NonEligibleModal({ visible, hideModal, userStatus, type }: Props) {
  const theme = useTheme()
  // Illustration keeps its capital because JSX treats a lowercase tag as a built-in element, not
  // as a component held in a variable.
  const { title, firstParagraph, secondParagraph, withFAQLink, Illustration } = getModalInfoForNonEligible(
    userStatus,
    type
  )

  // In the onboarding the home tab is already under the modal: the caller reset the navigation to it.
  const explore = () => {
    hideModal()
    // The profile tutorial has not put the home tab beneath the modal, so closing alone would
    // leave the visitor in the tutorial.
    if (type === TutorialTypes.PROFILE_TUTORIAL) navigateToHome()
  }

  // The spacer stands in for the help link when there is none, keeping the two paragraphs apart.
  return (
    <AppInformationModal title={title} visible={visible} onCloseIconPress={hideModal} testIdSuffix="non-eligible">
      <Illustration size={theme.illustrations.sizes.fullPage} />
      <Spacer.Column numberOfSpaces={4} />
      <Paragraph>{firstParagraph}</Paragraph>
      {withFAQLink ? (
        <ExternalTouchableLink
          as={ButtonTertiaryBlack}
          wording={'comment ça marche\u00a0?'}
          icon={ExternalSiteFilled}
          externalNav={{ url: env.FAQ_LINK_CREDIT ?? '' }}
        />
      ) : (
        <Spacer.Column numberOfSpaces={4} />
      )}
      <Paragraph>{secondParagraph}</Paragraph>
      <Spacer.Column numberOfSpaces={6} />
      <ButtonPrimary wording="Explorer le catalogue" onPress={explore} />
    </AppInformationModal>
  )
}

const Paragraph = styled(Typo.Body)({ textAlign: 'center' })
