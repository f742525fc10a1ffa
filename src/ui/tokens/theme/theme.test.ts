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

  it('draws the loading icon of the black quaternary button in the dark primary colour, not in black', () => {
    expect(theme.buttons.quaternaryBlack.loadingIconColor).toBe(ColorsEnum.PRIMARY_DARK)
  })

  it('builds the typography on whole-pixel sizes at a density of 2', () => {
    expect(theme.typography.title1).toEqual({
      fontFamily: 'Montserrat-Black',
      fontSize: 26,
      lineHeight: '34px',
      color: ColorsEnum.BLACK,
    })
    expect(theme.typography.placeholder.color).toBe(ColorsEnum.GREY_DARK)
  })

  it('snaps the typography to the pixel grid of the density at load', () => {
    jest.isolateModules(() => {
      const { PixelRatio: isolatedPixelRatio } = jest.requireActual<typeof import('react-native')>('react-native')
      jest.spyOn(isolatedPixelRatio, 'get').mockReturnValue(2.625)
      const { theme: themeAtLoad } = jest.requireActual<typeof import('./theme')>('./theme')

      expect(themeAtLoad.typography.body.fontSize).toBeCloseTo(39 / 2.625, 10)
      expect(themeAtLoad.typography.body.lineHeight).toBe(`${53 / 2.625}px`)
    })
    jest.restoreAllMocks()
  })
})
