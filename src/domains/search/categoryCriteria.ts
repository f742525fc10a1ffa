/*
 * Fixes how each search group is drawn and filtered on, in a record keyed by the group enum from
 * which a caller reads icon, illustration, colours and rank. The Record type makes the compiler
 * refuse an enum member without a row. The order of the rows is not the display order, which comes
 * from position: ARTS_LOISIRS_CREATIFS is written second but ranks 5. A new group therefore needs
 * a position no other row uses, its own key as facetFilter, and a gradient whose second colour is
 * its baseColor.
 */
import type { ComponentType } from 'react'

import { SearchGroupNameEnumv2 } from '#/core/backend-client/enums'
import { categoriesIcons } from '#/illustrations/categoriesIcons'
import type { SearchCategoryIllustrationProps } from '#/illustrations/SearchCategoryFrame'
import type { IllustrationProps } from '#/illustrations/types'
import { colors } from '#/ui/tokens/theme/colors'

import { gradientColorsMapping } from './gradientColorsMapping'
import { SearchCategoriesIllustrations } from './SearchCategoriesIllustrations'

/**
 * Only icon and facetFilter are required, because the NONE row has nothing else: no illustration,
 * colours or rank. Code that reads the optional fields has to deal with undefined; a sort on
 * position ?? 0, for instance, puts NONE before rank 1 unless it is filtered out first.
 */
export type CategoryCriteria = {
  /**
   * Holds the component itself, not a rendered element, so the caller chooses the props when
   * drawing it.
   */
  icon: ComponentType<IllustrationProps>
  /**
   * Typed with props of its own, separate from those of the icon. NONE has none, so test for it
   * before rendering: React throws when asked to draw an undefined component.
   */
  illustration?: ComponentType<SearchCategoryIllustrationProps>
  /** The value of the facet "offer.searchGroupNamev2". */
  facetFilter: SearchGroupNameEnumv2
  /**
   * Repeats the second colour of gradients: LIVRES has colors.deepPink here and the pair
   * [deepPinkLight, deepPink] there. The two are written separately in each row, so a change of
   * colour family must touch both. Groups may share a family, as LIVRES and MEDIA_PRESSE do, so a
   * colour does not identify a group.
   */
  baseColor?: string
  /** [light colour, colour], drawn from top to bottom. */
  gradients?: readonly [string, string]
  /** The place of the group in every list of search groups, from 1. */
  position?: number
}

/** How each search group is shown; its label comes from the reference data. */
export const CATEGORY_CRITERIA: Readonly<Record<SearchGroupNameEnumv2, CategoryCriteria>> = {
  [SearchGroupNameEnumv2.NONE]: {
    icon: categoriesIcons.All,
    facetFilter: SearchGroupNameEnumv2.NONE,
  },
  [SearchGroupNameEnumv2.ARTS_LOISIRS_CREATIFS]: {
    icon: categoriesIcons.Palette,
    illustration: SearchCategoriesIllustrations.ArtsCrafts,
    facetFilter: SearchGroupNameEnumv2.ARTS_LOISIRS_CREATIFS,
    baseColor: colors.lilac,
    gradients: gradientColorsMapping.Lilac,
    position: 5,
  },
  [SearchGroupNameEnumv2.CARTES_JEUNES]: {
    icon: categoriesIcons.Card,
    illustration: SearchCategoriesIllustrations.YouthCards,
    facetFilter: SearchGroupNameEnumv2.CARTES_JEUNES,
    baseColor: colors.lilac,
    gradients: gradientColorsMapping.Lilac,
    position: 11,
  },
  [SearchGroupNameEnumv2.CD_VINYLE_MUSIQUE_EN_LIGNE]: {
    icon: categoriesIcons.Disk,
    illustration: SearchCategoriesIllustrations.CDVinylsOnlineMusic,
    facetFilter: SearchGroupNameEnumv2.CD_VINYLE_MUSIQUE_EN_LIGNE,
    baseColor: colors.skyBlue,
    gradients: gradientColorsMapping.SkyBlue,
    position: 4,
  },
  [SearchGroupNameEnumv2.CONCERTS_FESTIVALS]: {
    icon: categoriesIcons.Conference,
    illustration: SearchCategoriesIllustrations.ConcertsFestivals,
    facetFilter: SearchGroupNameEnumv2.CONCERTS_FESTIVALS,
    baseColor: colors.gold,
    gradients: gradientColorsMapping.Gold,
    position: 1,
  },
  [SearchGroupNameEnumv2.RENCONTRES_CONFERENCES]: {
    icon: categoriesIcons.Microphone,
    illustration: SearchCategoriesIllustrations.ConferencesMeetings,
    facetFilter: SearchGroupNameEnumv2.RENCONTRES_CONFERENCES,
    baseColor: colors.gold,
    gradients: gradientColorsMapping.Gold,
    position: 12,
  },
  [SearchGroupNameEnumv2.EVENEMENTS_EN_LIGNE]: {
    icon: categoriesIcons.LiveEvent,
    illustration: SearchCategoriesIllustrations.OnlineEvents,
    facetFilter: SearchGroupNameEnumv2.EVENEMENTS_EN_LIGNE,
    baseColor: colors.aquamarine,
    gradients: gradientColorsMapping.Aquamarine,
    position: 13,
  },
  [SearchGroupNameEnumv2.FILMS_SERIES_CINEMA]: {
    icon: categoriesIcons.Cinema,
    illustration: SearchCategoriesIllustrations.FilmsSeriesCinema,
    facetFilter: SearchGroupNameEnumv2.FILMS_SERIES_CINEMA,
    baseColor: colors.aquamarine,
    gradients: gradientColorsMapping.Aquamarine,
    position: 2,
  },
  [SearchGroupNameEnumv2.INSTRUMENTS]: {
    icon: categoriesIcons.Instrument,
    illustration: SearchCategoriesIllustrations.MusicalInstruments,
    facetFilter: SearchGroupNameEnumv2.INSTRUMENTS,
    baseColor: colors.skyBlue,
    gradients: gradientColorsMapping.SkyBlue,
    position: 9,
  },
  [SearchGroupNameEnumv2.JEUX_JEUX_VIDEOS]: {
    icon: categoriesIcons.VideoGame,
    illustration: SearchCategoriesIllustrations.GamesVideoGames,
    facetFilter: SearchGroupNameEnumv2.JEUX_JEUX_VIDEOS,
    baseColor: colors.gold,
    gradients: gradientColorsMapping.Gold,
    position: 8,
  },
  [SearchGroupNameEnumv2.LIVRES]: {
    icon: categoriesIcons.Book,
    illustration: SearchCategoriesIllustrations.Books,
    facetFilter: SearchGroupNameEnumv2.LIVRES,
    baseColor: colors.deepPink,
    gradients: gradientColorsMapping.DeepPink,
    position: 3,
  },
  [SearchGroupNameEnumv2.MEDIA_PRESSE]: {
    icon: categoriesIcons.Press,
    illustration: SearchCategoriesIllustrations.MediaPress,
    facetFilter: SearchGroupNameEnumv2.MEDIA_PRESSE,
    baseColor: colors.deepPink,
    gradients: gradientColorsMapping.DeepPink,
    position: 10,
  },
  [SearchGroupNameEnumv2.MUSEES_VISITES_CULTURELLES]: {
    icon: categoriesIcons.Museum,
    illustration: SearchCategoriesIllustrations.MuseumCulturalVisits,
    facetFilter: SearchGroupNameEnumv2.MUSEES_VISITES_CULTURELLES,
    baseColor: colors.aquamarine,
    gradients: gradientColorsMapping.Aquamarine,
    position: 7,
  },
  [SearchGroupNameEnumv2.SPECTACLES]: {
    icon: categoriesIcons.Show,
    illustration: SearchCategoriesIllustrations.Shows,
    facetFilter: SearchGroupNameEnumv2.SPECTACLES,
    baseColor: colors.coral,
    gradients: gradientColorsMapping.Coral,
    position: 6,
  },
}
