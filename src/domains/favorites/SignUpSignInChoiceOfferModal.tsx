/*
 * Shows a modal that asks a visitor to sign up or log in before keeping an offer. The caller owns
 * its visibility: each way out logs its own event and then calls `dismissModal`.
 */
import styled from 'styled-components/native'

import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { BicolorUserFavorite } from '#/illustrations/BicolorUserFavorite'
import { analytics } from '#/tracking/analytics/analytics'
import { AuthenticationButton } from '#/ui/components/buttons/AuthenticationButton'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { AppModalWithIllustration } from '#/ui/components/modals/AppModalWithIllustration'
import { InternalTouchableLink } from '#/ui/components/touchableLink/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

type Props = { visible: boolean; offerId: number; dismissModal: () => void }

/** A visitor asks to keep an offer: favourites need an account, and both ways to one come back to the offer. */
export function SignUpSignInChoiceOfferModal({ visible, offerId, dismissModal }: Props) {
  const params = { from: StepperOrigin.OFFER, offerId }
  // Used only when the modal is closed without a choice. The two buttons call `dismissModal`
  // directly, so leaving through them is not logged as a quit.
  const quit = () => {
    void analytics.logQuitFavoriteModalForSignIn(offerId)
    dismissModal()
  }
  return (
    <AppModalWithIllustration
      visible={visible}
      title={'Identifie-toi pour\nretrouver tes favoris'}
      Illustration={BicolorUserFavorite}
      hideModal={quit}>
      <Body>{'Ton compte te permettra de retrouver tous tes bons plans en un clin d’oeil\u00a0!'}</Body>
      <Spacer.Column numberOfSpaces={6} />
      <InternalTouchableLink
        as={ButtonWithLinearGradient}
        wording="Créer un compte"
        navigateTo={{ screen: 'SignupForm', params }}
        onBeforeNavigate={() => {
          // Signing up logs two events, one tied to the offer and one naming the place of the
          // click. All of this runs before navigation, so the modal is told to close before the
          // form opens.
          void analytics.logSignUpFromOffer(offerId)
          void analytics.logSignUpClicked({ from: 'offer_favorite' })
          dismissModal()
        }}
      />
      <Spacer.Column numberOfSpaces={4} />
      <AuthenticationButton
        type="login"
        params={params}
        onAdditionalPress={() => {
          // Logging in has a single event, and closes the modal without going through `quit`.
          void analytics.logSignInFromOffer(offerId)
          dismissModal()
        }}
      />
    </AppModalWithIllustration>
  )
}

const Body = styled(Typo.Body)({ textAlign: 'center' })
