import { CategoryIdEnum } from '#/core/backend-client/enums'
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
