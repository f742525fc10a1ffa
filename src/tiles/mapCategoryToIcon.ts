/*
 * Looks a category up in a fixed table and falls back to one default icon. The id is tested before
 * the lookup, so null and undefined take the same fallback as a category without an entry, and
 * callers can render the result without a check.
 */
import type { ComponentType } from 'react'

import { CategoryIdEnum } from '#/core/backend-client/enums'
import { categoriesIcons } from '#/illustrations/categoriesIcons'
import type { IllustrationProps } from '#/illustrations/types'

/**
 * `Partial` lets the enum grow without breaking the build: a new category compiles without an
 * entry and shows the fallback icon until one is added here.
 */
const ICONS: Partial<Record<CategoryIdEnum, ComponentType<IllustrationProps>>> = {
  [CategoryIdEnum.CARTE_JEUNES]: categoriesIcons.Card,
  [CategoryIdEnum.CINEMA]: categoriesIcons.Cinema,
  [CategoryIdEnum.MUSEE]: categoriesIcons.Museum,
  [CategoryIdEnum.MUSIQUE_LIVE]: categoriesIcons.Music,
  [CategoryIdEnum.MUSIQUE_ENREGISTREE]: categoriesIcons.Music,
  [CategoryIdEnum.SPECTACLE]: categoriesIcons.Show,
  [CategoryIdEnum.PRATIQUE_ART]: categoriesIcons.Workshop,
  [CategoryIdEnum.LIVRE]: categoriesIcons.Book,
  [CategoryIdEnum.FILM]: categoriesIcons.Streaming,
  [CategoryIdEnum.MEDIA]: categoriesIcons.Press,
  [CategoryIdEnum.JEU]: categoriesIcons.VideoGame,
  [CategoryIdEnum.CONFERENCE]: categoriesIcons.Conference,
  [CategoryIdEnum.INSTRUMENT]: categoriesIcons.Instrument,
}

/** The icon that stands for a category where an offer has no picture; fine arts for any other. */
export const mapCategoryToIcon = (categoryId: CategoryIdEnum | null | undefined): ComponentType<IllustrationProps> =>
  (categoryId && ICONS[categoryId]) || categoriesIcons.FineArts
