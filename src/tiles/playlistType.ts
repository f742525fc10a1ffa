/** The playlists of the offer page. */
export enum PlaylistType {
  SAME_CATEGORY_SIMILAR_OFFERS = 'sameCategorySimilarOffers',
  OTHER_CATEGORIES_SIMILAR_OFFERS = 'otherCategoriesSimilarOffers',
  SAME_ARTIST_PLAYLIST = 'sameArtistPlaylist',
}

/** The name analytics gives to a playlist of the offer page. */
export const determinePlaylistType = (playlistType?: PlaylistType) =>
  playlistType === PlaylistType.SAME_ARTIST_PLAYLIST ? 'same_artist_playlist' : 'similar_offer'
