/** True once texts may be drawn: the theme's faces are there, or will swap in as they arrive. */
export type UseThemeFonts = () => boolean
