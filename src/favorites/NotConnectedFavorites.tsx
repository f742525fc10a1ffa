/*
 * Shows a visitor an information page with two ways on: creating an account or logging in. Both
 * carry the same origin parameter, so the screens they open receive where the visitor came from.
 * Each press also logs its own event, separately from the navigation.
 */
import styled, { useTheme } from 'styled-components/native'

import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { BicolorUserFavorite } from '#/illustrations/BicolorUserFavorite'
import { analytics } from '#/tracking/analytics/analytics'
import { AuthenticationButton } from '#/ui/components/buttons/AuthenticationButton'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { GenericInfoPageWhite } from '#/ui/components/full-page/GenericInfoPageWhite'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/**
 * One object at module level serves both buttons, which keeps their origin the same and its
 * reference stable between renders.
 */
const FROM_FAVORITE = { from: StepperOrigin.FAVORITE }

/** The favourites tab for a visitor: an account keeps the favourites, so the way to create one or log in. */
export function NotConnectedFavorites() {
  const theme = useTheme()
  return (
    <GenericInfoPageWhite
      icon={BicolorUserFavorite}
      separateIconFromTitle={false}
      title="Identifie-toi pour retrouver tes favoris"
      titleComponent={Typo.Title4}
      subtitle={'Ton compte te permettra de retrouver tous tes bons plans en un clin d’oeil\u00a0!'}
      subtitleComponent={Typo.Body}>
      <Buttons>
        <InternalTouchableLink
          as={ButtonWithLinearGradient}
          wording="Créer un compte"
          navigateTo={{ screen: 'SignupForm', params: FROM_FAVORITE }}
          onBeforeNavigate={() => {
            // Two events leave for one press: one specific to the favourites, one general with the
            // origin as a parameter. Neither is awaited, so navigation does not wait for the
            // tracking.
            void analytics.logSignUpFromFavorite()
            void analytics.logSignUpClicked({ from: StepperOrigin.FAVORITE })
          }}
        />
        <AuthenticationButton
          type="login"
          linkColor={theme.colors.secondary}
          params={FROM_FAVORITE}
          onAdditionalPress={() => void analytics.logSignInFromFavorite()}
        />
      </Buttons>
    </GenericInfoPageWhite>
  )
}

/**
 * Full width up to the theme's maximum, so the buttons fill a narrow screen without stretching
 * across a wide one.
 */
const Buttons = styled.View(({ theme }) => ({
  width: '100%',
  maxWidth: theme.contentPage.maxWidth,
  paddingHorizontal: theme.contentPage.marginHorizontal,
  gap: getSpacing(6),
}))
