/*
 * Shows a question before a theme is given up, naming the theme in its body text. The cancel
 * button and the modal's own hiding both go through dismissModal, and the caller holds the
 * visibility. Nothing in here changes the followed themes.
 */
import styled, { useTheme } from 'styled-components/native'

import { BicolorRingingBellOff } from '#/illustrations/BicolorRingingBellOff'
import { Invalidate } from '#/illustrations/Invalidate'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonTertiaryBlack } from '#/ui/components/buttons/ButtonTertiaryBlack'
import { AppModalWithIllustration } from '#/ui/components/modals/AppModalWithIllustration'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { mapSubscriptionThemeToName, type SubscriptionTheme } from './subscriptionThemes'

/**
 * The theme feeds the body text only; the title is the same for each theme.
 */
type Props = { visible: boolean; theme: SubscriptionTheme; dismissModal: () => void }

/** Asks whether to stop following a theme. Only the developer pages open it, and its confirmation does nothing yet. */
export function UnsubscribingConfirmationModal({ visible, theme, dismissModal }: Props) {
  // The styling theme is destructured at once, since theme here already means the subscription
  // theme.
  const { illustrations } = useTheme()
  // The question mark in the title follows a non-breaking space, so the two stay on one line; a
  // test that looks the title up needs the same character.
  return (
    <AppModalWithIllustration
      visible={visible}
      title={'Es-tu sûr de ne plus vouloir suivre ce thème\u00a0?'}
      Illustration={() => <BicolorRingingBellOff size={illustrations.sizes.fullPage} />}
      hideModal={dismissModal}>
      <CenteredBody>
        {`Tu ne recevras plus toutes les dernières offres et l’actu liées au thème "${mapSubscriptionThemeToName[theme]}".`}
      </CenteredBody>
      <Spacer.Column numberOfSpaces={6} />
      <ButtonPrimary wording="Ne plus suivre ce thème" fullWidth />
      <Spacer.Column numberOfSpaces={4} />
      <ButtonTertiaryBlack wording="Annuler" icon={Invalidate} onPress={dismissModal} fullWidth />
    </AppModalWithIllustration>
  )
}

const CenteredBody = styled(Typo.Body)({ textAlign: 'center' })
