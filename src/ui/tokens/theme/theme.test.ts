/*
 * Checks the parts of the theme that are more than copied constants: a renamed layer, the colours
 * of disabled buttons, and text sizes that fall on whole device pixels.
 */
import { ColorsEnum } from './colors'
import { theme } from './theme'

describe('theme', () => {
  it('takes the layer of the playlists button from the layer table under its other name', () => {
    expect(theme.zIndex.playlistsButton).toBe(1)
    expect(theme.zIndex).not.toHaveProperty('playlistButton')
  })

  it.each`
    variant             | field                | color
    ${'secondaryBlack'} | ${'textColor'}       | ${ColorsEnum.BLACK}
    ${'secondaryBlack'} | ${'iconColor'}       | ${ColorsEnum.GREY_DARK}
    ${'tertiaryWhite'}  | ${'textColor'}       | ${ColorsEnum.PRIMARY_DISABLED}
    ${'primary'}        | ${'backgroundColor'} | ${ColorsEnum.GREY_LIGHT}
  `('a disabled $variant button has its $field in $color', ({ variant, field, color }) => {
    expect(theme.buttons.disabled[variant as keyof typeof theme.buttons.disabled]).toHaveProperty(field, color)
  })

  it('builds the typography on whole pixels at a density of 2', () => {
    // Line heights are strings ending in px, and `parseFloat` drops the unit.
    const halfPixels = Object.values(theme.typography).flatMap(({ fontSize, lineHeight }) => [
      fontSize * 2,
      parseFloat(String(lineHeight)) * 2,
    ])
    expect(halfPixels.filter((size) => !Number.isInteger(size))).toEqual([])
  })

  it('snaps the typography to the pixel grid of the density at load', () => {
    // Sizes are fixed when the modules load, so the density must be mocked before a fresh copy of
    // the theme is required.
    jest.isolateModules(() => {
      const { PixelRatio: isolatedPixelRatio } = jest.requireActual<typeof import('react-native')>('react-native')
      jest.spyOn(isolatedPixelRatio, 'get').mockReturnValue(2.625)
      const { theme: themeAtLoad } = jest.requireActual<typeof import('./theme')>('./theme')

      // Body text is 15 points: 15 × 2.625 = 39.375, rounded to 39 pixels. Its line height is 20
      // points: 52.5, rounded to 53.
      expect(themeAtLoad.typography.body.fontSize).toBeCloseTo(39 / 2.625, 10)
      expect(themeAtLoad.typography.body.lineHeight).toBe(`${53 / 2.625}px`)
    })
    jest.restoreAllMocks()
  })
})
