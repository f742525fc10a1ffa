/*
 * Picks an illustration from an offer's category and draws it with the size and colours it is
 * given.
 */
import { CategoryIdEnum } from '#/core/backend-client/enums'
import { categoriesIcons } from '#/illustrations/categoriesIcons'
import type { IllustrationProps } from '#/illustrations/types'

/**
 * The full Record makes the type check fail when a category is added to the enum without an icon
 * here.
 */
const CATEGORY_ICONS: Record<CategoryIdEnum, keyof typeof categoriesIcons> = {
  [CategoryIdEnum.BEAUX_ARTS]: 'Palette',
  [CategoryIdEnum.CARTE_JEUNES]: 'Card',
  [CategoryIdEnum.CINEMA]: 'Cinema',
  [CategoryIdEnum.CONFERENCE]: 'Conference',
  [CategoryIdEnum.FILM]: 'Streaming',
  [CategoryIdEnum.INSTRUMENT]: 'Instrument',
  [CategoryIdEnum.JEU]: 'VideoGame',
  [CategoryIdEnum.LIVRE]: 'Book',
  [CategoryIdEnum.MEDIA]: 'Press',
  [CategoryIdEnum.MUSEE]: 'Museum',
  [CategoryIdEnum.MUSIQUE_ENREGISTREE]: 'Disk',
  [CategoryIdEnum.MUSIQUE_LIVE]: 'LiveEvent',
  [CategoryIdEnum.PRATIQUE_ART]: 'Workshop',
  [CategoryIdEnum.SPECTACLE]: 'Show',
  [CategoryIdEnum.TECHNIQUE]: 'Thing',
}

type Props = IllustrationProps & { categoryId: CategoryIdEnum | null | undefined }

/** The icon that stands for an offer without a picture; a category it does not know shows them all. */
export function CategoryIcon({ categoryId, ...iconProps }: Props) {
  // A null or undefined category, or an id the table lacks at run time, falls through to 'All', so
  // there is an icon to draw in each case.
  const Icon = categoriesIcons[(categoryId && CATEGORY_ICONS[categoryId]) || 'All']
  return <Icon {...iconProps} />
}
