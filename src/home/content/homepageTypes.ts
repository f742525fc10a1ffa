/*
 * Describes the adapted home feed: pages holding a list of modules and perhaps a thematic header.
 * Modules and headers are unions told apart by their type member, so a check of it narrows to the
 * right content, as the three guards at the end do for filters. The adapters leave an absent value
 * out altogether, which is why optional members can be tested by presence. HomepageModuleType is
 * imported as a value because the guards compare with it at run time.
 */
import { type Color, HomepageModuleType, type ThematicHeaderType } from './contentTypes'

/** How a playlist shows: the fields of its "displayParameters" entry as the editor wrote them. */
export type DisplayParameters = {
  title?: string
  subtitle?: string
  /** The playlist frame reads "two-items". */
  layout?: string
  /** The least number of items a playlist needs to show; without it, it never shows. */
  minOffers?: number
}

/** One search-parameter set of an offers playlist or a video module, its linked lists flattened. */
export type OffersModuleParameters = {
  title?: string
  hitsPerPage?: number
  isGeolocated?: boolean
  /** kilometres */
  aroundRadius?: number
  /** euros */
  priceMin?: number
  priceMax?: number
  isDuo?: boolean
  isDigital?: boolean
  tags?: string[]
  /**
   * Kept as the text the editor's entry holds, without a check of its format, unlike the dates of
   * headers and highlights, which are Date objects.
   */
  beginningDatetime?: string
  endingDatetime?: string
  upcomingWeekendEvent?: boolean
  currentWeekEvent?: boolean
  eventDuringNextXDays?: number
  minBookingsThreshold?: number
  /**
   * This list and the five after it come from linked entries; one is absent when its link is
   * unresolved or its content is not a list of texts.
   */
  categories?: string[]
  subcategories?: string[]
  movieGenres?: string[]
  musicTypes?: string[]
  showTypes?: string[]
  bookTypes?: string[]
  /**
   * Other fields of the entry pass through unchanged. Because of this signature a misspelt member
   * name compiles and reads as unknown.
   */
  [field: string]: unknown
}

/**
 * Unlike the offers parameters it declares no title: the adapter takes that field out.
 */
export type RecommendationModuleParameters = {
  isEvent?: boolean
  priceMin?: number
  priceMax?: number
  isDuo?: boolean
  isRecoShuffled?: boolean
  beginningDatetime?: string
  endingDatetime?: string
  eventDuringNextXDays?: number
  upcomingWeekendEvent?: boolean
  currentWeekEvent?: boolean
  modelEndpoint?: string
  categories?: string[]
  subcategories?: string[]
  bookTypes?: string[]
  movieGenres?: string[]
  musicTypes?: string[]
  showTypes?: string[]
  [field: string]: unknown
}

/** The venue search of a venues playlist, as the editor wrote it. */
export type VenuesModuleParameters = {
  /**
   * The adapter checks the form of tags, venueTypes and hitsPerPage; the other members are passed
   * on as they came.
   */
  title?: string
  tags?: string[]
  venueTypes?: string[]
  hitsPerPage?: number
  isGeolocated?: boolean
  aroundRadius?: number
  [field: string]: unknown
}

/** The area a module is limited to; the radius in kilometres. */
export type LocalizationArea = { latitude: number; longitude: number; radius: number }

export type CategoryBlockData = {
  id: string
  /**
   * Absent when the picture has no address; the block is kept all the same.
   */
  image?: string
  homeEntryId: string
  title: string
  color: Color
}

/**
 * The literal type is what lets the union be narrowed; the id is that of the module's content
 * entry.
 */
type ModuleBase<Type extends HomepageModuleType> = { type: Type; id: string }

export type OffersModuleContent = ModuleBase<HomepageModuleType.OffersModule> & {
  title?: string
  displayParameters: DisplayParameters
  offersModuleParameters: OffersModuleParameters[]
}

export type BusinessModuleContent = ModuleBase<HomepageModuleType.BusinessModule> & {
  /**
   * The editor's own title of the entry; the displayed title and subtitle come from its first and
   * second lines.
   */
  analyticsTitle: string
  title: string
  subtitle?: string
  image?: string
  imageWeb?: string
  url?: string
  shouldTargetNotConnectedUsers?: boolean
  /**
   * Present only when latitude, longitude and radius are all given and none of them is 0.
   */
  localizationArea?: LocalizationArea
}

export type RecommendedOffersModuleContent = ModuleBase<HomepageModuleType.RecommendedOffersModule> & {
  displayParameters: DisplayParameters
  /**
   * Absent when the linked parameters are unresolved; the module is kept without them.
   */
  recommendationParameters?: RecommendationModuleParameters
}

export type ThematicHighlightModuleContent = ModuleBase<HomepageModuleType.ThematicHighlightModule> & {
  title: string
  subtitle?: string
  imageUrl: string
  beginningDate: Date
  endingDate: Date
  toThematicHomeEntryId: string
}

export type VenuesModuleContent = ModuleBase<HomepageModuleType.VenuesModule> & {
  displayParameters: DisplayParameters
  venuesParameters: VenuesModuleParameters
}

export type ExclusivityModuleContent = ModuleBase<HomepageModuleType.ExclusivityModule> & {
  title: string
  alt: string
  image: string
  url?: string
  displayParameters?: { aroundRadius?: number; isGeolocated?: boolean }
  /**
   * Read from a text, so a blank one gives 0 and one that is no number leaves it out.
   */
  offerId?: number
}

export type CategoryListModuleContent = ModuleBase<HomepageModuleType.CategoryListModule> & {
  title: string
  /**
   * May be empty, when none of the linked blocks could be resolved.
   */
  categoryBlockList: CategoryBlockData[]
}

export type VideoModuleContent = ModuleBase<HomepageModuleType.VideoModule> & {
  title: string
  videoTitle: string
  videoThumbnail: string
  durationInMinutes: number
  youtubeVideoId: string
  /**
   * May be empty for a video, whereas an offers playlist without a set is not built.
   */
  offersModuleParameters: OffersModuleParameters[]
  color: Color
  videoTag: string
  offerTitle: string
  videoDescription: string
  videoPublicationDate: string
  offerIds?: string[]
  eanList?: string[]
}

export type HighlightOfferModuleContent = ModuleBase<HomepageModuleType.HighlightOfferModule> & {
  highlightTitle: string
  offerTitle: string
  /**
   * At least one of offerId, offerTag and offerEan is present; the adapter ensures this, not the
   * type.
   */
  offerId?: string
  offerTag?: string
  offerEan?: string
  image: string
  color: Color
  isGeolocated?: boolean
  /** kilometres */
  aroundRadius?: number
}

/**
 * A new kind of module needs a member here, a HomepageModuleType, and an adapter listed in the
 * table of adaptHomepageNatifModules.
 */
export type HomepageModule =
  | OffersModuleContent
  | BusinessModuleContent
  | RecommendedOffersModuleContent
  | ThematicHighlightModuleContent
  | VenuesModuleContent
  | ExclusivityModuleContent
  | CategoryListModuleContent
  | VideoModuleContent
  | HighlightOfferModuleContent

export type ThematicHeader =
  | {
      type: ThematicHeaderType.Highlight
      title: string
      subtitle?: string
      /**
       * Absent when the picture's file has no address.
       */
      imageUrl?: string
      beginningDate: Date
      endingDate: Date
      introductionTitle?: string
      introductionParagraph?: string
    }
  | { type: ThematicHeaderType.Category; title: string; subtitle?: string; imageUrl?: string }
  | { type: ThematicHeaderType.Default; title: string; subtitle?: string }

/** One home page of the content service. */
export type HomepageEntry = {
  id: string
  tags: string[]
  modules: HomepageModule[]
  thematicHeader?: ThematicHeader
}

export const isOffersModule = (module: HomepageModule): module is OffersModuleContent =>
  module.type === HomepageModuleType.OffersModule
export const isVenuesModule = (module: HomepageModule): module is VenuesModuleContent =>
  module.type === HomepageModuleType.VenuesModule
export const isExclusivityModule = (module: HomepageModule): module is ExclusivityModuleContent =>
  module.type === HomepageModuleType.ExclusivityModule
