/*
 * Shows the confirmation of a followed theme, with the title and the description looked up from
 * that theme. There are two ways on: the primary button and the modal's own hiding both call
 * dismissModal, while the link navigates to the notification settings. The caller holds the
 * visibility and the theme.
 */
import styled, { useTheme } from 'styled-components/native'

import { BicolorRingingBell } from '#/illustrations/BicolorRingingBell'
import { Parameters } from '#/illustrations/Parameters'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { AppModalWithIllustration } from '#/ui/components/modals/AppModalWithIllustration'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import {
  mapSubscriptionThemeToDescription,
  mapSubscriptionThemeToName,
  type SubscriptionTheme,
} from './subscriptionThemes'

/**
 * The theme is required even while visible is false, because the title and the description are
 * looked up on each render.
 */
type Props = { visible: boolean; theme: SubscriptionTheme; dismissModal: () => void }

/** Confirms that the user now follows a theme, and leads to the settings where it is undone. */
export function SubscriptionSuccessModal({ visible, theme, dismissModal }: Props) {
  // Only the illustrations are taken from the styling theme: the name theme already belongs to the
  // followed theme in the props.
  const { illustrations } = useTheme()
  return (
    <AppModalWithIllustration
      visible={visible}
      title={`Tu suis le thème "${mapSubscriptionThemeToName[theme]}"`}
      Illustration={() => <BicolorRingingBell size={illustrations.sizes.fullPage} />}
      hideModal={dismissModal}>
      <CenteredBody>{mapSubscriptionThemeToDescription[theme]}</CenteredBody>
      <Spacer.Column numberOfSpaces={4} />
      <CenteredCaption>Tu pourras gérer tes alertes depuis ton profil.</CenteredCaption>
      <Spacer.Column numberOfSpaces={6} />
      <ButtonPrimary wording="Continuer sur l’app" onPress={dismissModal} fullWidth />
      <Spacer.Column numberOfSpaces={4} />
      <InternalTouchableLink
        as={ButtonTertiaryBlack}
        wording="Voir mes préférences"
        icon={Parameters}
        navigateTo={{ screen: 'NotificationsSettingsWIP' }}
        fullWidth
      />
    </AppModalWithIllustration>
  )
}

const CenteredBody = styled(Typo.Body)({ textAlign: 'center' })
const CenteredCaption = styled(Typo.Caption)({ textAlign: 'center' })
