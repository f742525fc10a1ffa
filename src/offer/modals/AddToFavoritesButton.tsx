import { useAddFavorite, useFavorite } from '#/domains/favorites/favorites'
import { FavoriteFilled } from '#/illustrations/FavoriteFilled'
import { ButtonTertiaryPrimary } from '#/ui/components/buttons/ButtonTertiaryPrimary'
import { Spacer } from '#/ui/tokens/Spacer'

type Props = { offerId: number; onFavoriteAdditionnalPress?: () => void }

/** Keeps the offer for later, when it cannot be booked yet; hidden once it is a favourite. */
export function AddToFavoritesButton({ offerId, onFavoriteAdditionnalPress }: Props) {
  const favorite = useFavorite({ offerId })
  const { mutate: addFavorite } = useAddFavorite()
  if (favorite) return null
  const onPress = () => {
    addFavorite(offerId)
    onFavoriteAdditionnalPress?.()
  }
  return (
    <>
      <Spacer.Column numberOfSpaces={4} />
      <ButtonTertiaryPrimary wording="Mettre en favori" icon={FavoriteFilled} onPress={onPress} />
    </>
  )
}
