// The home feed's public entry: what the home screens read of it (the start-up reads #/home/startUp).

export { type OffersModuleData, useGetOffersData } from './batch/offersModulesData'
export { type HomeVenue, useGetVenuesData, type VenuesModuleData } from './batch/venuesModulesData'
export { buildImageUrl, Color, ContentTypes, HomepageModuleType, ThematicHeaderType } from './content/contentTypes'
export {
  type BusinessModuleContent,
  type CategoryBlockData,
  type CategoryListModuleContent,
  type DisplayParameters,
  type ExclusivityModuleContent,
  type HighlightOfferModuleContent,
  type HomepageEntry,
  type HomepageModule,
  isExclusivityModule,
  isOffersModule,
  isVenuesModule,
  type LocalizationArea,
  type OffersModuleContent,
  type OffersModuleParameters,
  type RecommendedOffersModuleContent,
  type ThematicHeader,
  type ThematicHighlightModuleContent,
  type VenuesModuleContent,
  type VenuesModuleParameters,
  type VideoModuleContent,
} from './content/homepageTypes'
export { Home } from './Home'
// Loaded with the home tab's code: the thematic pages draw the same modules.
export { CategoryBlock, CategoryListModule, type CategoryListModuleProps } from './modules/CategoryListModule'
export { computeDateRangeDisplay } from './modules/computeDateRangeDisplay'
export { HighlightOfferModule, type HighlightOfferModuleProps } from './modules/HighlightOfferModule'
export type { HomeModuleListProps } from './modules/homeModuleProps'
export { OffersModule, type OffersModuleProps } from './modules/OffersModule'
export { RecommendationModule, type RecommendationModuleProps } from './modules/RecommendationModule'
export { Shape } from './modules/Shape'
export {
  BlackGradient,
  HEADER_BLACK_BACKGROUND_HEIGHT,
  TEXT_BACKGROUND_OPACITY,
  ThematicHighlightModule,
  type ThematicHighlightModuleProps,
} from './modules/ThematicHighlightModule'
export { NoContentError } from './pageChoice/NoContentError'
export { PLACEHOLDER_HOMEPAGE, useGetHomepageList, useHomepageData } from './pageChoice/useHomepageData'
export { OrvanePlaylist } from './playlists/OrvanePlaylist'
export { defaultKeyExtractor, Playlist } from './playlists/Playlist'
export { getItemSteps, getPlaylistItemDimensionsFromLayout } from './playlists/playlistLayout'
export { SeeMore } from './playlists/SeeMore'
export { useAdaptOffersPlaylistParameters } from './playlists/useAdaptOffersPlaylistParameters'
export { ThematicHome } from './ThematicHome'
export { ImageCaption } from './tiles/ImageCaption'
export { ImagePlaceholder } from './tiles/ImagePlaceholder'
export { ImageTile } from './tiles/ImageTile'
export { mapCategoryToIcon } from './tiles/mapCategoryToIcon'
export { OfferCaption } from './tiles/OfferCaption'
export { HomeOfferTile, OfferTile, type OfferTileProps } from './tiles/OfferTile'
export { determinePlaylistType, PlaylistType } from './tiles/playlistType'
export { tileAccessibilityLabel, TileContentType } from './tiles/tileAccessibilityLabel'
export { TileHeading } from './tiles/TileHeading'
export { type OfferSummary, usePrePopulateOffer } from './tiles/usePrePopulateOffer'
export { VenueTypeLocationIcon } from './venues/VenueTypeLocationIcon'
