/*
 * Builds the predicates that tell content entries apart by their content type, each bound to one
 * id of ContentTypes. The module adapter table tries the first nine in turn to choose an adapter,
 * and the page adapter uses the last three to choose the shape of a thematic header.
 */
import { isOfContentType } from '#/domains/content/contentEntry'

import { ContentTypes } from './contentTypes'

export const isAlgoliaContentModel = isOfContentType(ContentTypes.ALGOLIA)
export const isBusinessContentModel = isOfContentType(ContentTypes.BUSINESS)
export const isRecommendationContentModel = isOfContentType(ContentTypes.RECOMMENDATION)
export const isThematicHighlightContentModel = isOfContentType(ContentTypes.THEMATIC_HIGHLIGHT)
export const isVenuesContentModel = isOfContentType(ContentTypes.VENUES_PLAYLIST)
export const isExclusivityContentModel = isOfContentType(ContentTypes.EXCLUSIVITY)
export const isCategoryListContentModel = isOfContentType(ContentTypes.CATEGORY_LIST)
export const isVideoContentModel = isOfContentType(ContentTypes.VIDEO)
export const isHighlightOfferContentModel = isOfContentType(ContentTypes.HIGHLIGHT_OFFER)
/**
 * Tested on a page's header entry; the same kind of entry linked from a thematic highlight module
 * is read without this check.
 */
export const isThematicHighlightInfo = isOfContentType(ContentTypes.THEMATIC_HIGHLIGHT_INFO)
export const isThematicCategoryInfo = isOfContentType(ContentTypes.THEMATIC_CATEGORY_INFO)
export const isClassicThematicHeader = isOfContentType(ContentTypes.CLASSIC_THEMATIC_HEADER)
