/*
 * Draws one favourite as a link to its offer, with a share button in the corner and the removal
 * and booking buttons below. Removal runs in two stages: the row first fades and closes up on its
 * own animated values, and the end of that animation starts the mutation, whose failure is told in
 * a snack bar. Booking inside the application is handed up through `onInAppBooking`, so the row
 * holds no state for it.
 */
import { useState } from 'react'
import { Animated } from 'react-native'
import styled from 'styled-components/native'

import type { FavoriteEntry, FavoriteOffer, UserProfile } from '#/core/backend-client/types'
import { useRemoveFavorite } from '#/domains/favorites/favorites'
import { useDistance } from '#/domains/location/useDistance'
import { useCategoryId, useSearchGroupLabel, useSubcategory } from '#/domains/search/categories/useCategoryMappings'
import { getShareOffer } from '#/domains/sharing/getShareOffer'
import { ShareButton } from '#/domains/sharing/ShareButton'
import { OfferImage } from '#/tiles/OfferImage'
import { usePrePopulateOffer } from '#/tiles/usePrePopulateOffer'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonSecondary } from '#/ui/components/buttons/ButtonSecondary'
import { FavoriteButtonsContainer } from '#/ui/components/lists/FavoriteButtonsContainer'
import { useSnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'
import { SNACK_BAR_TIME_OUT } from '#/ui/components/snack-bar/SnackBarType'
import { InternalTouchableLink } from '#/ui/components/touchable-link/InternalTouchableLink'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { FavoriteBookingButton } from './FavoriteBookingButton'
import { getBookingButtonProperties } from './getBookingButtonProperties'
import { getFavoriteDisplayPrice } from './getFavoriteDisplayPrice'
import { useElementHeight } from './useElementHeight'
import { useFavoriteFormattedDate } from './useFavoriteFormattedDate'

const FADE_OUT_MS = 300
/**
 * The closing up starts this long after the fade and lasts as long, so the whole animation takes
 * 100 + 300 = 400 ms.
 */
const COLLAPSE_DELAY_MS = 100
/**
 * Width kept free at the right of the row for the share button, which is positioned over the
 * corner and takes no space in the layout.
 */
const SHARE_BUTTON_ROOM = getSpacing(12)

/**
 * `onInAppBooking` receives the offer, not the favourite. `FavoritesResults` keeps that offer and
 * draws a single booking modal for the whole list.
 */
type Props = {
  favorite: FavoriteEntry
  user: UserProfile
  onInAppBooking: (offer: FavoriteOffer) => void
}

/** One favourite: the offer, a way to share it, to remove it, and the booking button the user's standing gives. */
export function Favorite({ favorite, user, onInAppBooking }: Props) {
  const { offer } = favorite
  const name = offer.name ?? ''
  const subcategory = useSubcategory(offer.subcategoryId)
  const categoryId = useCategoryId(offer.subcategoryId)
  const searchGroupLabel = useSearchGroupLabel(subcategory.searchGroupName ?? '')
  // An offer without coordinates passes undefined for both values, and the distance is drawn only
  // when there is a text for it.
  const distance = useDistance({ lat: offer.coordinates?.latitude, lng: offer.coordinates?.longitude })
  const date = useFavoriteFormattedDate({ offer })
  const price = getFavoriteDisplayPrice(offer)
  const prePopulateOffer = usePrePopulateOffer()
  const { showErrorSnackBar } = useSnackBarContext()
  // Until the height is measured the row has no height style and takes its natural size. After
  // that its height is the measured one times `heightFactor`: a row of 200 is 100 high when the
  // factor is at 0.5.
  const { height, onLayout } = useElementHeight()
  // The initialiser form creates each value once per mounted row. A value built again at each
  // render would lose the animation under way.
  const [opacity] = useState(() => new Animated.Value(1))
  const [heightFactor] = useState(() => new Animated.Value(1))

  const { mutate: removeFavorite, isPending: isRemoving } = useRemoveFavorite({
    onError: () =>
      showErrorSnackBar({ message: 'L’offre n’a pas été retirée de tes favoris', timeout: SNACK_BAR_TIME_OUT }),
  })

  // The favourite leaves the list once the row has faded and closed up, so the rows below slide up smoothly.
  const onRemove = () => {
    // The native driver cannot animate a height, and the opacity sits on the same view, so both
    // run from JavaScript. The callback comes once both have ended.
    Animated.parallel([
      Animated.timing(opacity, { toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false }),
      Animated.timing(heightFactor, {
        toValue: 0,
        duration: FADE_OUT_MS,
        delay: COLLAPSE_DELAY_MS,
        useNativeDriver: false,
      }),
    ]).start(({ finished }) => {
      // A second press during the animation, while the button is still enabled, starts new timings
      // on the same values. That stops the first ones with `finished` false, so only one removal
      // is sent.
      if (finished) removeFavorite(favorite.id)
    })
  }

  // May give nothing to show: the button's box then stays empty but keeps its half of the row, so
  // the removal button does not change width.
  const buttonProperties = getBookingButtonProperties(offer, user, onInAppBooking)

  return (
    <Animated.View
      onLayout={onLayout}
      style={{ opacity, overflow: 'hidden', ...(height ? { height: Animated.multiply(heightFactor, height) } : {}) }}>
      <Container>
        {/* Named by the texts it shows, as the offer tiles are: a spoken name of its own would hide them from voice control. */}
        <InternalTouchableLink
          navigateTo={{ screen: 'Offer', params: { id: offer.id, from: 'favorites' } }}
          enableNavigate={!!offer.id}
          onBeforeNavigate={() => {
            // Hands over what the row already knows of the offer before the navigation starts. The
            // fields other than the id may be undefined.
            prePopulateOffer({
              offerId: offer.id,
              name: offer.name,
              thumbUrl: offer.image?.url,
              subcategoryId: offer.subcategoryId,
            })
            // `void` drops the promise: the navigation does not wait for the event to be logged.
            void analytics.logConsultOffer({ offerId: offer.id, from: 'favorites' })
          }}>
          <Row>
            <OfferImage imageUrl={offer.image?.url} categoryId={categoryId} />
            <Spacer.Row numberOfSpaces={4} />
            <Details>
              <Typo.ButtonText numberOfLines={2}>{name}</Typo.ButtonText>
              <Spacer.Column numberOfSpaces={1} />
              <Secondary>{searchGroupLabel}</Secondary>
              {date ? <Secondary>{date}</Secondary> : null}
              {price ? (
                <>
                  <Spacer.Column numberOfSpaces={1} />
                  <Typo.Caption>{price}</Typo.Caption>
                </>
              ) : null}
            </Details>
            <Spacer.Row numberOfSpaces={2} />
            {distance ? <Distance>{distance}</Distance> : null}
          </Row>
        </InternalTouchableLink>
        <ShareButtonCorner>
          <ShareButton
            sharing={getShareOffer({ offer, utmMedium: 'favorite' })}
            event={{ type: 'Offer', from: 'favorites', offerId: offer.id }}
            accessibilityLabel={`Partager l’offre ${offer.name ?? ''}`}
          />
        </ShareButtonCorner>
      </Container>
      <FavoriteButtonsContainer>
        <ButtonBox>
          <ButtonSecondary
            buttonHeight="tall"
            wording="Supprimer"
            accessibilityLabel={`Supprimer l’offre ${name} de mes favoris`}
            onPress={onRemove}
            disabled={isRemoving}
          />
        </ButtonBox>
        <Spacer.Row numberOfSpaces={5} />
        <ButtonBox>
          {buttonProperties ? <FavoriteBookingButton offerId={offer.id} properties={buttonProperties} /> : null}
        </ButtonBox>
      </FavoriteButtonsContainer>
      <Line />
    </Animated.View>
  )
}

const Container = styled.View(({ theme }) => ({
  marginHorizontal: theme.contentPage.marginHorizontal,
  marginTop: getSpacing(6),
}))

const Row = styled.View({ flexDirection: 'row', alignItems: 'center', paddingRight: SHARE_BUTTON_ROOM })

/**
 * Takes the width left by the image and the distance, so a long name wraps within it instead of
 * pushing them out.
 */
const Details = styled.View({ flex: 1 })

// The darker grey: the lighter one does not stand out enough from white for body text.
const Secondary = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.greyDark }))

const Distance = styled(Typo.Body)(({ theme }) => ({ color: theme.colors.greyDark, textAlign: 'right' }))

/**
 * A sibling of the link, not a child, so that pressing it shares the offer without opening it.
 */
const ShareButtonCorner = styled.View({ position: 'absolute', top: 0, right: 0 })

/**
 * Both boxes grow equally up to the maximum width, so the two buttons match on narrow and wide
 * screens.
 */
const ButtonBox = styled.View({ flex: 1, maxWidth: getSpacing(70) })

/**
 * Drawn inside the animated view, so the separator and its margins fade and close up with the row.
 */
const Line = styled.View(({ theme }) => ({
  height: 2,
  backgroundColor: theme.colors.greyLight,
  marginHorizontal: getSpacing(6),
  marginVertical: getSpacing(4),
}))
