/*
 * Converts the fields of one content entry into one home module, with an adapter for each module
 * kind that the table in adaptHomepageNatifModules calls. An adapter has three outcomes: it
 * returns the module, it returns undefined when something it needs did not come with the answer,
 * or it throws when a field is missing or malformed, which the caller reports. Linked entries are
 * opened through linkedFields, values are checked by the schemas, and compact removes the absent
 * ones at the end.
 */
import * as z from '#/core/helpers/zod'
import { asEntry, type ContentEntry, hasFields } from '#/domains/content/contentEntry'

import { buildImageUrl, Color, HomepageModuleType } from './contentTypes'
import type {
  BusinessModuleContent,
  CategoryBlockData,
  CategoryListModuleContent,
  DisplayParameters,
  ExclusivityModuleContent,
  HighlightOfferModuleContent,
  LocalizationArea,
  OffersModuleContent,
  OffersModuleParameters,
  RecommendationModuleParameters,
  RecommendedOffersModuleContent,
  ThematicHighlightModuleContent,
  VenuesModuleContent,
  VideoModuleContent,
} from './homepageTypes'

/**
 * Values stay unknown until a schema has parsed them, so a wrongly typed field fails in the
 * adapter and not later on screen.
 */
type Fields = Record<string, unknown>

/** A field the adapter cannot do without: absent altogether, the module is malformed. */
function required(fields: Fields, name: string): unknown {
  // Undefined alone is refused. A link whose target did not come passes, and linkedFields then
  // gives nothing for it, so the module is dropped without a report.
  if (fields[name] === undefined) throw new Error(`Missing field "${name}"`)
  return fields[name]
}

/** The linked entry of a field, when the answer held it; a bare link or an absent field gives nothing. */
function linkedFields(value: unknown): Fields | undefined {
  const entry = asEntry(value)
  return hasFields(entry) ? entry.fields : undefined
}

/**
 * A field that is absent or not a list counts as an empty list.
 */
const linkedList = (value: unknown): unknown[] => (Array.isArray(value) ? value : [])

/** The address of a linked image asset, or nothing when the asset is unresolved or has no file. */
function imageOf(value: unknown): string | undefined {
  // The cast checks nothing; buildImageUrl takes any value and gives undefined for one that is not
  // a text.
  const file = linkedFields(value)?.file as { url?: unknown } | undefined
  return buildImageUrl(file?.url)
}

/** The fields without the ones left empty, so that an absent value is an absent member. */
function compact<Record extends object>(record: Record): Record {
  // Compares with undefined alone, so 0, false and empty texts stay: a radius of 0 must not
  // vanish.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Record
}

/**
 * In these optional schemas a field may be left out, but a null or a value of another type throws
 * and makes the module malformed.
 */
const textList = z.optional(z.array(z.string()))
const optionalText = z.optional(z.string())
const optionalNumber = z.optional(z.number())
const optionalBoolean = z.optional(z.boolean())
/**
 * Accepts the values of Color exactly as spelt, such as "SkyBlue"; any other colour fails the
 * parse.
 */
const colorSchema = z.enum(Color)
/**
 * Requires a zone in the text, "Z" or an offset, so that the resulting Date does not depend on the
 * device.
 */
const isoDate = z.pipe(
  z.iso.datetime({ offset: true }),
  z.transform((text: string) => new Date(text))
)

// As the editor wrote them: a playlist without a least number of items never shows, one without a title shows none.
const displayParametersSchema = z.looseObject({
  title: optionalText,
  subtitle: optionalText,
  layout: optionalText,
  minOffers: optionalNumber,
})

/**
 * The schema is loose, so further fields of the display entry remain in the result although the
 * type does not name them.
 */
const adaptDisplayParameters = (fields: Fields): DisplayParameters =>
  compact(displayParametersSchema.parse(fields)) as DisplayParameters

/** The list field of one kind from the entry a parameter links, or nothing. */
const listFrom = (linked: unknown, name: string): string[] | undefined =>
  z.catch(textList, undefined).parse(linkedFields(linked)?.[name])

/**
 * These readers forgive a bad list: ["Livres", 3] gives undefined as a whole, not ["Livres"], and
 * the search then runs without that list instead of the module failing.
 */
export const mapOffersCategories = (linked: unknown) => listFrom(linked, 'categories')
export const mapOffersSubcategories = (linked: unknown) => listFrom(linked, 'subcategories')
export const mapOffersMovieGenres = (linked: unknown) => listFrom(linked, 'movieGenres')
export const mapMusicTypes = (linked: unknown) => listFrom(linked, 'musicTypes')
export const mapOffersShowTypes = (linked: unknown) => listFrom(linked, 'showTypes')
export const mapBookTypes = (linked: unknown) => listFrom(linked, 'bookTypes')

/**
 * Fields not named here pass through unchecked, which is why the callers take the linked lists out
 * before parsing.
 */
const offersParametersSchema = z.looseObject({
  title: optionalText,
  hitsPerPage: optionalNumber,
  isGeolocated: optionalBoolean,
  aroundRadius: optionalNumber,
  priceMin: optionalNumber,
  priceMax: optionalNumber,
  isDuo: optionalBoolean,
  isDigital: optionalBoolean,
  tags: textList,
  beginningDatetime: optionalText,
  endingDatetime: optionalText,
  upcomingWeekendEvent: optionalBoolean,
  currentWeekEvent: optionalBoolean,
  eventDuringNextXDays: optionalNumber,
  minBookingsThreshold: optionalNumber,
})

export function adaptOffersModuleParameters(link: unknown): OffersModuleParameters | undefined {
  const fields = linkedFields(link)
  if (!fields) return undefined
  // These six fields hold links, not texts. Taking them out keeps algoliaCategories and
  // algoliaSubcategories from reaching the result under their own names; the lists behind all six
  // are added back below.
  const { algoliaCategories, algoliaSubcategories, movieGenres, musicTypes, showTypes, bookTypes, ...kept } = fields
  return compact({
    ...offersParametersSchema.parse(kept),
    categories: mapOffersCategories(algoliaCategories),
    subcategories: mapOffersSubcategories(algoliaSubcategories),
    movieGenres: mapOffersMovieGenres(movieGenres),
    musicTypes: mapMusicTypes(musicTypes),
    showTypes: mapOffersShowTypes(showTypes),
    bookTypes: mapBookTypes(bookTypes),
  })
}

/**
 * The main set comes first, then the additional ones in the editor's order. Unresolved sets are
 * skipped: with the main set deleted and two additional ones present, two remain. A malformed set
 * throws and fails the whole module.
 */
export function buildOffersParams(main: unknown, additional: unknown): OffersModuleParameters[] {
  // map also passes an index to adaptOffersModuleParameters, which ignores it; a second parameter
  // added there would receive that index.
  return [main, ...linkedList(additional)]
    .map(adaptOffersModuleParameters)
    .filter((parameters): parameters is OffersModuleParameters => parameters !== undefined)
}

export function adaptOffersModule(entry: ContentEntry, fields: Fields): OffersModuleContent | undefined {
  // A missing displayParameters field throws, while one that links an unresolved entry ends
  // quietly on the next line.
  const display = linkedFields(required(fields, 'displayParameters'))
  if (!display) return undefined
  const offersModuleParameters = buildOffersParams(fields.algoliaParameters, fields.additionalAlgoliaParameters)
  // Without a set there is nothing to search for, so the playlist is dropped.
  if (offersModuleParameters.length === 0) return undefined
  return compact({
    type: HomepageModuleType.OffersModule as const,
    id: entry.sys.id,
    title: optionalText.parse(fields.title),
    displayParameters: adaptDisplayParameters(display),
    offersModuleParameters,
  })
}

export function buildLocalization(
  latitude: number | undefined,
  longitude: number | undefined,
  radius: number | undefined
): LocalizationArea | undefined {
  // Counts 0 like a missing value: 45.764, 4.8357 and 30 give an area, but 0, 2 and 5 give none.
  // An incomplete area leaves the module unlimited rather than dropping it.
  if (!latitude || !longitude || !radius) return undefined
  return { latitude, longitude, radius }
}

const businessSchema = z.looseObject({
  title: z.string(),
  firstLine: z.string(),
  secondLine: optionalText,
  url: optionalText,
  targetNotConnectedUsersOnly: optionalBoolean,
  latitude: optionalNumber,
  longitude: optionalNumber,
  radius: optionalNumber,
})

export function adaptBusinessModule(entry: ContentEntry, fields: Fields): BusinessModuleContent | undefined {
  const image = required(fields, 'image')
  // Asks just for a resolved asset. If that asset has no address, the module is still built,
  // without a picture.
  if (!linkedFields(image)) return undefined
  const editor = businessSchema.parse(fields)
  // Here the editor's title serves analytics and firstLine becomes the shown title. The web
  // picture is optional, so it is read without required and simply left out when absent.
  return compact({
    type: HomepageModuleType.BusinessModule as const,
    id: entry.sys.id,
    analyticsTitle: editor.title,
    title: editor.firstLine,
    subtitle: editor.secondLine,
    image: imageOf(image),
    imageWeb: imageOf(fields.imageWeb),
    url: editor.url,
    shouldTargetNotConnectedUsers: editor.targetNotConnectedUsersOnly,
    localizationArea: buildLocalization(editor.latitude, editor.longitude, editor.radius),
  })
}

/**
 * The first six hold links and are replaced by flat lists in buildRecommendationParams; the title
 * is left out for good. A new linked list has to be named here as well, or its raw link may pass
 * through the loose schema.
 */
const DROPPED_RECOMMENDATION_FIELDS = [
  'recommendationSubcategories',
  'recommendationCategories',
  'bookTypes',
  'movieGenres',
  'musicTypes',
  'showTypes',
  'title',
]

export function buildRecommendationParams(link: unknown): RecommendationModuleParameters | undefined {
  const fields = linkedFields(link)
  if (!fields) return undefined
  const kept = Object.fromEntries(
    Object.entries(fields).filter(([name]) => !DROPPED_RECOMMENDATION_FIELDS.includes(name))
  )
  // Extends the offers schema, so both kinds of parameters share the same checks for prices, dates
  // and counts.
  return compact({
    ...z
      .extend(offersParametersSchema, {
        isEvent: optionalBoolean,
        isRecoShuffled: optionalBoolean,
        modelEndpoint: optionalText,
      })
      .parse(kept),
    categories: listFrom(fields.recommendationCategories, 'categories'),
    subcategories: listFrom(fields.recommendationSubcategories, 'subcategories'),
    bookTypes: mapBookTypes(fields.bookTypes),
    movieGenres: mapOffersMovieGenres(fields.movieGenres),
    musicTypes: mapMusicTypes(fields.musicTypes),
    showTypes: mapOffersShowTypes(fields.showTypes),
  })
}

export function adaptRecommendationModule(
  entry: ContentEntry,
  fields: Fields
): RecommendedOffersModuleContent | undefined {
  const display = linkedFields(required(fields, 'displayParameters'))
  if (!display) return undefined
  // The display entry is needed, but unresolved recommendation parameters just leave that member
  // out.
  return compact({
    type: HomepageModuleType.RecommendedOffersModule as const,
    id: entry.sys.id,
    displayParameters: adaptDisplayParameters(display),
    recommendationParameters: buildRecommendationParams(fields.recommendationParameters),
  })
}

const thematicInfoSchema = z.looseObject({
  displayedTitle: z.string(),
  displayedSubtitle: optionalText,
  beginningDatetime: isoDate,
  endingDatetime: isoDate,
})

export function adaptThematicHighlightModule(
  entry: ContentEntry,
  fields: Fields
): ThematicHighlightModuleContent | undefined {
  // The title, picture and dates come from this linked entry; the module's own fields add just the
  // id of the page it leads to.
  const info = linkedFields(required(fields, 'thematicHighlightInfo'))
  if (!info) return undefined
  const imageUrl = imageOf(required(info, 'image'))
  // Comes before the parse, so a highlight without a usable picture is dropped silently even when
  // its dates are malformed.
  if (!imageUrl) return undefined
  const editor = thematicInfoSchema.parse(info)
  return compact({
    type: HomepageModuleType.ThematicHighlightModule as const,
    id: entry.sys.id,
    title: editor.displayedTitle,
    subtitle: editor.displayedSubtitle,
    imageUrl,
    beginningDate: editor.beginningDatetime,
    endingDate: editor.endingDatetime,
    toThematicHomeEntryId: z.string().parse(fields.thematicHomeEntryId),
  })
}

export function adaptVenuesModule(entry: ContentEntry, fields: Fields): VenuesModuleContent | undefined {
  const display = linkedFields(required(fields, 'displayParameters'))
  // Read before the display entry is tested, so a missing field is reported even when that entry
  // is unresolved.
  const parameterSets = linkedList(required(fields, 'venuesSearchParameters'))
  if (!display) return undefined
  // Takes the first set that is resolved and ignores the rest: if the first of two was deleted,
  // the second is used.
  const venuesParameters = parameterSets.map(linkedFields).find((parameters) => parameters !== undefined)
  if (!venuesParameters) return undefined
  // The two parameter objects are needed here, so no member of the module itself can be undefined
  // and compact is not called on it.
  return {
    type: HomepageModuleType.VenuesModule as const,
    id: entry.sys.id,
    displayParameters: adaptDisplayParameters(display),
    venuesParameters: z
      .looseObject({ tags: textList, venueTypes: textList, hitsPerPage: optionalNumber })
      .parse(venuesParameters),
  }
}

/** A text read as a decimal number; a blank text reads as 0, anything else that is no number gives nothing. */
export function parseStringToNumber(text: string | undefined): number | undefined {
  if (text === undefined) return undefined
  const trimmed = text.trim()
  if (trimmed === '') return 0
  // Number reads the text as a whole: "4.5" gives 4.5, while "12a" gives NaN and so undefined,
  // where parseFloat would have read 12.
  const value = Number(trimmed)
  return Number.isNaN(value) ? undefined : value
}

/**
 * The offer id must be a text here and is turned into a number only when the module is built; a
 * number in the entry fails the parse.
 */
const exclusivitySchema = z.looseObject({
  title: z.string(),
  alt: z.string(),
  url: optionalText,
  offerId: optionalText,
})

export function adaptExclusivityModule(entry: ContentEntry, fields: Fields): ExclusivityModuleContent | undefined {
  const image = imageOf(required(fields, 'image'))
  if (!image) return undefined
  const editor = exclusivitySchema.parse(fields)
  // Optional for this module, unlike the playlists: without a resolved display entry the
  // exclusivity is kept and has no displayParameters.
  const display = linkedFields(fields.displayParameters)
  return compact({
    type: HomepageModuleType.ExclusivityModule as const,
    id: entry.sys.id,
    title: editor.title,
    alt: editor.alt,
    image,
    url: editor.url,
    displayParameters: display
      ? compact(z.object({ aroundRadius: optionalNumber, isGeolocated: optionalBoolean }).parse(display))
      : undefined,
    offerId: parseStringToNumber(editor.offerId),
  })
}

/**
 * Shared by all blocks of a list; one wrong colour or missing title throws and so costs the whole
 * category list.
 */
const categoryInfoSchema = z.looseObject({ displayedTitle: z.string(), color: colorSchema })

export function adaptCategoryBlock(blocks: unknown): CategoryBlockData[] {
  // Keeps the order of the blocks. An unresolved block, or one whose info entry is unresolved,
  // gives an empty array and disappears; a block lacking the thematicCategoryInfo field altogether
  // throws.
  return linkedList(blocks).flatMap((block): CategoryBlockData[] => {
    const blockEntry = asEntry(block)
    if (!hasFields(blockEntry)) return []
    const info = linkedFields(required(blockEntry.fields, 'thematicCategoryInfo'))
    if (!info) return []
    // The image field must be there, but a picture without an address leaves the block in place,
    // without an image.
    const image = imageOf(required(info, 'image'))
    const editor = categoryInfoSchema.parse(info)
    return [
      compact({
        id: blockEntry.sys.id,
        image,
        homeEntryId: z.string().parse(blockEntry.fields.homeEntryId),
        title: editor.displayedTitle,
        color: editor.color,
      }),
    ]
  })
}

/**
 * Returns a module or throws, never undefined: when all blocks are unresolved, the list is still
 * returned with no blocks.
 */
export function adaptCategoryListModule(entry: ContentEntry, fields: Fields): CategoryListModuleContent {
  return {
    type: HomepageModuleType.CategoryListModule as const,
    id: entry.sys.id,
    title: z.string().parse(fields.title),
    categoryBlockList: adaptCategoryBlock(required(fields, 'categoryBlockList')),
  }
}

/**
 * The publication date is kept as a text of any form; it is not turned into a Date like the dates
 * of a thematic highlight.
 */
const videoSchema = z.looseObject({
  displayedTitle: z.string(),
  videoTitle: z.string(),
  durationInMinutes: z.number(),
  youtubeVideoId: z.string(),
  color: colorSchema,
  videoTag: z.string(),
  offerTitle: z.string(),
  videoDescription: z.string(),
  videoPublicationDate: z.string(),
  offerIds: textList,
  eanList: textList,
})

export function adaptVideoModule(entry: ContentEntry, fields: Fields): VideoModuleContent | undefined {
  const videoThumbnail = imageOf(required(fields, 'videoThumbnail'))
  // A video without a usable thumbnail is dropped here, before its other fields are checked.
  if (!videoThumbnail) return undefined
  const editor = videoSchema.parse(fields)
  // The offers of a video can come from search sets, ids or EANs, so an empty
  // offersModuleParameters is accepted and no source is demanded.
  return compact({
    type: HomepageModuleType.VideoModule as const,
    id: entry.sys.id,
    title: editor.displayedTitle,
    videoTitle: editor.videoTitle,
    videoThumbnail,
    durationInMinutes: editor.durationInMinutes,
    youtubeVideoId: editor.youtubeVideoId,
    offersModuleParameters: buildOffersParams(fields.algoliaParameters, fields.additionalAlgoliaParameters),
    color: editor.color,
    videoTag: editor.videoTag,
    offerTitle: editor.offerTitle,
    videoDescription: editor.videoDescription,
    videoPublicationDate: editor.videoPublicationDate,
    offerIds: editor.offerIds,
    eanList: editor.eanList,
  })
}

const highlightSchema = z.looseObject({
  highlightTitle: z.string(),
  offerTitle: z.string(),
  offerId: optionalText,
  offerTag: optionalText,
  offerEan: optionalText,
  color: colorSchema,
  isGeolocated: optionalBoolean,
  aroundRadius: optionalNumber,
})

export function adaptHighlightOfferModule(
  entry: ContentEntry,
  fields: Fields
): HighlightOfferModuleContent | undefined {
  const image = imageOf(required(fields, 'offerImage'))
  if (!image) return undefined
  // Comes before the test for a reference, so a wrongly typed field is reported even if the module
  // would have been dropped for having no offer.
  const editor = highlightSchema.parse(fields)
  // One reference is enough, and an empty text counts as none. If all three are missing or empty,
  // the module has no offer to show and is dropped without a report.
  if (!editor.offerId && !editor.offerTag && !editor.offerEan) return undefined
  // Empty references become undefined so that compact removes them: an empty offerId beside a
  // filled offerEan leaves just the EAN. If several are filled, all are passed on.
  return compact({
    type: HomepageModuleType.HighlightOfferModule as const,
    id: entry.sys.id,
    highlightTitle: editor.highlightTitle,
    offerTitle: editor.offerTitle,
    offerId: editor.offerId || undefined,
    offerTag: editor.offerTag || undefined,
    offerEan: editor.offerEan || undefined,
    image,
    color: editor.color,
    isGeolocated: editor.isGeolocated,
    aroundRadius: editor.aroundRadius,
  })
}
