import { NoResultsView } from '#/domains/search/NoResultsView'
import { BicolorFavorite } from '#/illustrations/BicolorFavorite'

/** The favourites tab without any favourite: how to add some, and the way to the catalogue. */
export function NoFavoritesResult() {
  return (
    <NoResultsView
      title="Retrouve toutes tes offres en un clin d’oeil"
      explanations={
        'Tu n’as pas encore de favori\u00a0?\nExplore le catalogue Orvane et ajoute les offres en favori pour les retrouver facilement\u00a0!'
      }
      icon={BicolorFavorite}
      trackingExplorerOffersFrom="favorites"
    />
  )
}
