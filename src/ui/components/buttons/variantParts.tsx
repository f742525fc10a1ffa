import type { TextProps } from 'react-native'

import { Logo } from '#/illustrations/Logo'
import type { IllustrationProps } from '#/illustrations/types'

import type { IconComponent, TitleComponent } from './app-button/types'

// A button is redrawn only when a property changes identity, so each coloured
// icon or title is made once per combination and handed out again after.
const icons = new WeakMap<IconComponent, Map<string, IconComponent>>()
const titles = new WeakMap<TitleComponent, Map<string, TitleComponent>>()

/** The caller's icon drawn in the variant's colour and size. */
export function variantIcon(Icon: IconComponent, color: string, size: number): IconComponent {
  const bySetting = icons.get(Icon) ?? new Map<string, IconComponent>()
  icons.set(Icon, bySetting)
  const key = `${color}|${size}`
  const known = bySetting.get(key)
  if (known) return known
  const Colored = (props: IllustrationProps) => <Icon {...props} color={color} size={size} />
  bySetting.set(key, Colored)
  return Colored
}

/** A text style of the typography scale in the variant's colour, at the caller's font size when given. */
export function variantTitle(Text: TitleComponent, color: string, fontSize?: number): TitleComponent {
  const bySetting = titles.get(Text) ?? new Map<string, TitleComponent>()
  titles.set(Text, bySetting)
  const key = `${color}|${fontSize ?? ''}`
  const known = bySetting.get(key)
  if (known) return known
  const textStyle = { maxWidth: '100%' as const, color, ...(fontSize !== undefined && { fontSize }) }
  const Colored = ({ style, ...props }: TextProps) => <Text {...props} style={[textStyle, style]} />
  bySetting.set(key, Colored)
  return Colored
}

/** The logo that stands for the wording while the button waits. */
export function variantLoadingIndicator(color: string, size: number) {
  return variantIcon(Logo, color, size)
}

type Look = {
  entry: { iconColor: string; textColor: string; iconSize: number; loadingIconColor: string }
  disabledEntry: { iconColor: string; textColor: string }
  icon?: IconComponent
  disabled?: boolean
  Title: TitleComponent
  textSize?: number
  iconSize?: number
}

/** A variant's icon, wording, waiting logo and hover underline, in its colours or, disabled, its greyed ones. */
export function variantLook({
  entry,
  disabledEntry,
  icon,
  disabled,
  Title,
  textSize,
  iconSize = entry.iconSize,
}: Look) {
  const colors = disabled ? disabledEntry : entry
  return {
    icon: icon && variantIcon(icon, colors.iconColor, iconSize),
    title: variantTitle(Title, colors.textColor, textSize),
    loadingIndicator: variantLoadingIndicator(entry.loadingIconColor, entry.iconSize),
    hoverUnderlineColor: entry.textColor,
  }
}
