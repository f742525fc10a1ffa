/*
 * Draws a heart that shows whether an offer is among the user's favourites and changes that on a
 * press. The favourite found for the offer decides both the icon and the action: remove it when
 * there is one, add the offer otherwise. A visitor gets the account modal instead, and no request
 * is sent. Both mutations share one disabled state, so a press can't start a second change while
 * the first is pending.
 */
import { useRoute } from '@react-navigation/native'
import { useState } from 'react'
import { Animated } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import { StepperOrigin } from '#/core/navigation/StepperOrigin'
import { BicolorUserFavorite } from '#/illustrations/BicolorUserFavorite'
import { analytics } from '#/tracking/analytics/analytics'
import { RoundedButton } from '#/ui/components/buttons/RoundedButton'
import { AccountRequiredModal } from '#/ui/components/modals/AccountRequiredModal'
import { useModal } from '#/ui/components/modals/useModal'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { Typo } from '#/ui/tokens/Typo'

import { useAddFavorite, useFavorite, useRemoveFavorite } from './favorites'

/**
 * Taken from the button's own props, so the two types can't drift apart.
 */
type AnimationState = React.ComponentProps<typeof RoundedButton>['animationState']

export type FavoriteAnalyticsParams = {
  from?: string
  moduleName?: string
  moduleId?: string
  searchId?: string
}

type Props = { offerId: number; animationState?: AnimationState; analyticsParams?: FavoriteAnalyticsParams }

/**
 * The heart grows from 1 to 1.3 in 200 ms and shrinks back in another 200 ms, 400 ms in total.
 */
const POP_SCALE = 1.3
const POP_HALF_MS = 200
const NOT_REMOVED_MESSAGE = 'L’offre n’a pas été retirée de tes favoris'

/** The heart of a page's header: keeps the offer among the favourites, or lets it go. */
export function FavoriteButton({ offerId, animationState, analyticsParams }: Props) {
  const theme = useTheme()
  const { isLoggedIn } = useAuthContext()
  const { params: routeParams } = useRoute()
  const { showErrorSnackBar } = useSnackBarContext()
  const { visible, showModal, hideModal } = useModal(false)
  // The initialiser runs once, so the same animated value lives through re-renders; a new one on
  // each render would cut the running animation off from the button.
  const [scale] = useState(() => new Animated.Value(1))
  const favorite = useFavorite({ offerId })

  const { mutate: addFavorite, isPending: isAdding } = useAddFavorite({
    // Logged on success only, so a refused addition leaves no trace in the analytics.
    onSuccess: () => {
      // The offer page gives no parameters: its own route's, which tell where the user came from, are logged.
      const params = analyticsParams ?? (routeParams as FavoriteAnalyticsParams | undefined)
      if (!params) return
      // Picks the four known fields because the route's parameters are only cast to this type and
      // may hold others, such as the page's `id`.
      const { from, moduleName, moduleId, searchId } = params
      void analytics.logHasAddedOfferToFavorites({ from, moduleName, moduleId, searchId, offerId })
    },
  })
  const { mutate: removeFavorite, isPending: isRemoving } = useRemoveFavorite({
    onError: () => showErrorSnackBar({ message: NOT_REMOVED_MESSAGE, timeout: SNACK_BAR_TIME_OUT }),
  })

  // The login check comes first, so a visitor never reaches either mutation. Removal needs the
  // favourite's own id, not the offer's, and plays no animation.
  const onPress = () => {
    if (!isLoggedIn) {
      showModal()
      return
    }
    if (favorite) {
      removeFavorite(favorite.id)
      return
    }
    Animated.sequence([
      Animated.timing(scale, { toValue: POP_SCALE, duration: POP_HALF_MS, useNativeDriver: false }),
      Animated.timing(scale, { toValue: 1, duration: POP_HALF_MS, useNativeDriver: false }),
    ]).start()
    // Sent right after the animation starts, without waiting for its end, so the heart pops at
    // once even if the answer is slow or a refusal.
    addFavorite(offerId)
  }

  const isFavorite = !!favorite
  const iconColor = isFavorite ? theme.colors.primary : theme.colors.black
  return (
    <>
      <RoundedButton
        iconName={isFavorite ? 'favorite-filled' : 'favorite'}
        onPress={onPress}
        disabled={isAdding || isRemoving}
        accessibilityRole="checkbox"
        accessibilityLabel="Mettre en favoris"
        accessibilityChecked={isFavorite}
        animationState={animationState}
        scaleAnimatedValue={scale}
        initialColor={iconColor}
        finalColor={iconColor}
      />
      {isLoggedIn ? null : (
        // Favourites need an account; both ways to one come back to the offer.
        <AccountRequiredModal
          visible={visible}
          title={'Identifie-toi pour\nretrouver tes favoris'}
          Illustration={BicolorUserFavorite}
          params={{ from: StepperOrigin.OFFER, offerId }}
          hideModal={hideModal}
          onQuit={() => void analytics.logQuitFavoriteModalForSignIn(offerId)}
          onSignUp={() => {
            void analytics.logSignUpFromOffer(offerId)
            void analytics.logSignUpClicked({ from: 'offer_favorite' })
          }}
          onSignIn={() => void analytics.logSignInFromOffer(offerId)}>
          <Body>{'Ton compte te permettra de retrouver tous tes bons plans en un clin d’oeil\u00a0!'}</Body>
        </AccountRequiredModal>
      )}
    </>
  )
}

const Body = styled(Typo.Body)({ textAlign: 'center' })
