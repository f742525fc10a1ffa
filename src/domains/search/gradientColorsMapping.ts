import { colors } from '#/ui/tokens/theme/colors'

/** The gradient of each colour family, [light, dark], drawn from top to bottom. */
export const gradientColorsMapping = {
  Gold: [colors.goldLight, colors.gold],
  Aquamarine: [colors.aquamarineLight, colors.aquamarine],
  SkyBlue: [colors.skyBlueLight, colors.skyBlue],
  DeepPink: [colors.deepPinkLight, colors.deepPink],
  Coral: [colors.coralLight, colors.coral],
  Lilac: [colors.lilacLight, colors.lilac],
} as const satisfies Record<string, readonly [string, string]>

export type GradientColorFamily = keyof typeof gradientColorsMapping
