import { CategoryIdEnum, SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import type { OfferDetails, OfferExtraData } from '#/core/backend-client/types'

/** Truthy values only: a text that is not empty. */
export const isString = (value: unknown): value is string => !!value

/** The label of the subcategory, the music or show types, then every genre. */
export function getOfferTags(appLabel: string, extraData: OfferExtraData | null | undefined): string[] {
  if (!extraData) return [appLabel]
  const { musicType, musicSubType, showType, showSubType, genres } = extraData
  return [...[appLabel, musicType, musicSubType, showType, showSubType].filter(isString), ...(genres ?? [])]
}

const ARTIST_FIELD: Partial<Record<CategoryIdEnum, 'author' | 'performer' | 'stageDirector'>> = {
  [CategoryIdEnum.LIVRE]: 'author',
  [CategoryIdEnum.MUSIQUE_ENREGISTREE]: 'performer',
  [CategoryIdEnum.MUSIQUE_LIVE]: 'performer',
  [CategoryIdEnum.SPECTACLE]: 'stageDirector',
  [CategoryIdEnum.CINEMA]: 'stageDirector',
}

/** The artist line of an offer, by its category; several names stay joined by " ; ". */
export function getOfferArtists(
  categoryId: CategoryIdEnum,
  offer: Pick<OfferDetails, 'extraData'>
): string | undefined {
  const field = ARTIST_FIELD[categoryId]
  return (field && offer.extraData?.[field]) || undefined
}

const ARTIST_FAKE_DOOR_GROUPS: ReadonlySet<SearchGroupNameEnumv2> = new Set([
  SearchGroupNameEnumv2.FILMS_SERIES_CINEMA,
  SearchGroupNameEnumv2.LIVRES,
  SearchGroupNameEnumv2.CD_VINYLE_MUSIQUE_EN_LIGNE,
])

/** Whether the artist line leads to the artist page still to come, to ask the users what they would like on it. */
export function shouldDisplayArtistFakeDoor(isFakeDoorOn: boolean, searchGroupName: SearchGroupNameEnumv2): boolean {
  return isFakeDoorOn && ARTIST_FAKE_DOOR_GROUPS.has(searchGroupName)
}
