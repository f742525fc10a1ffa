/** Window widths, in points, at which the layout changes. */
export enum Breakpoints {
  XXS = 320,
  XS = 358,
  SM = 576,
  MD = 960,
  LG = 1024,
  XL = 1200,
  XXL = 1400,
}
