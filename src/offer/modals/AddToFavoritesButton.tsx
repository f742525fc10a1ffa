import { useAddFavorite, useFavorite } from '#/domains/favorites/favorites'
import { FavoriteFilled } from '#/illustrations/FavoriteFilled'
import { analytics } from '#/tracking/analytics/analytics'
import { ButtonTertiaryPrimary } from '#/ui/components/buttons/ButtonTertiaryPrimary'
import { Spacer } from '#/ui/tokens/Spacer'

type Props = {
  offerId: number
  /** The modal it stands in, as the analytics event names it. */
  from: string
  /** Run once the favourite is asked for: the modal closes. */
  onAdded: () => void
}

/** Keeps the offer for later, when it cannot be booked yet; hidden once it is a favourite. */
export function AddToFavoritesButton({ offerId, from, onAdded }: Props) {
  const favorite = useFavorite({ offerId })
  const { mutate: addFavorite } = useAddFavorite()
  if (favorite) return null
  const onPress = () => {
    addFavorite(offerId)
    void analytics.logHasAddedOfferToFavorites({ from, offerId })
    onAdded()
  }
  return (
    <>
      <Spacer.Column numberOfSpaces={4} />
      <ButtonTertiaryPrimary wording="Mettre en favori" icon={FavoriteFilled} onPress={onPress} />
    </>
  )
}
