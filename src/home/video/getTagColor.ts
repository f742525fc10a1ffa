import { colors } from '#/ui/tokens/theme/colors'

import { Color } from '../content/contentTypes'

const TAG_COLORS: Record<Color, string> = {
  [Color.Gold]: colors.gold,
  [Color.Aquamarine]: colors.aquamarine,
  [Color.SkyBlue]: colors.skyBlue,
  [Color.DeepPink]: colors.deepPink,
  [Color.Coral]: colors.coral,
  [Color.Lilac]: colors.lilac,
}

/** The theme colour of an editor's colour name; black for a name the application does not know. */
export const getTagColor = (color?: string): string =>
  color && Object.hasOwn(TAG_COLORS, color) ? TAG_COLORS[color as Color] : colors.black
