/*
 * Checks the shadow style built for each platform from one shared description, then the colour
 * rewriting that the web version relies on. The Android and web versions are imported by their
 * full file names, so a single run can reach them whatever platform it stands for.
 */
import { Platform } from 'react-native'

import { itOn } from '#/core/platform/__fixtures__/onPlatform'

import { colorAlpha } from './colorAlpha'
import { getShadow as getShadowOnIos } from './getShadow'
import { getShadow as getShadowOnAndroid } from './getShadow.android'
import { getShadow as getShadowOnWeb } from './getShadow.web'
import { getSpacing } from './spacing'

/**
 * Half a spacing unit is 2 points, the height behind the `4` and the `2px` expected below.
 */
const shadow = {
  shadowOffset: { width: 0, height: getSpacing(0.5) },
  shadowRadius: 4,
  shadowColor: '#161617',
  shadowOpacity: 0.3,
}

describe('getShadow', () => {
  it('gives Android an elevation of twice the offset height, as text', () => {
    expect(getShadowOnAndroid(shadow)).toEqual({ elevation: '4' })
  })

  it('gives nothing on Android below API level 5', () => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(4)

    expect(getShadowOnAndroid(shadow)).toEqual({})
  })

  // The path without a suffix resolves to the running platform's file, so this case is held to
  // iOS.
  itOn('ios')('gives iOS its four shadow properties', () => {
    expect(getShadowOnIos(shadow)).toEqual({
      shadowOffset: '0px 2px',
      shadowRadius: 4,
      shadowColor: '#161617',
      shadowOpacity: '0.3',
    })
  })

  it('gives the web a box shadow, or a drop-shadow filter, in the colour with its opacity', () => {
    expect(getShadowOnWeb(shadow)).toEqual({ boxShadow: '0px 2px 4px rgba(22,22,23,0.3)' })
    // An opacity passed as undefined takes the default of 1, which becomes the colour's alpha.
    expect(getShadowOnWeb({ ...shadow, shadowOpacity: undefined }, true)).toEqual({
      filter: 'drop-shadow(0px 2px 4px rgba(22,22,23,1))',
    })
  })
})

describe('colorAlpha', () => {
  // Short hex digits are doubled, so `#fff` reads as `ffffff`; in `#00000080` the last pair is
  // dropped for the new alpha. `transparent` matches neither form and comes back as it is.
  it.each`
    color                   | alpha  | expected
    ${'#161617'}            | ${0.5} | ${'rgba(22,22,23,0.5)'}
    ${'#fff'}               | ${0.2} | ${'rgba(255,255,255,0.2)'}
    ${'#00000080'}          | ${0.3} | ${'rgba(0,0,0,0.3)'}
    ${'rgb(10, 20, 30)'}    | ${0.4} | ${'rgba(10,20,30,0.4)'}
    ${'rgba(10,20,30,0.9)'} | ${0.4} | ${'rgba(10,20,30,0.4)'}
    ${'hsl(120, 50%, 50%)'} | ${0.1} | ${'hsla(120,50%,50%,0.1)'}
    ${'transparent'}        | ${0.5} | ${'transparent'}
  `('writes $color with alpha $alpha as $expected', ({ color, alpha, expected }) => {
    expect(colorAlpha(color, alpha)).toBe(expected)
  })
})
