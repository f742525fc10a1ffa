/*
 * Checks the web block by importing its file by name, since a plain import would leave the choice
 * of build to the module resolver. The gradient has to be found by its style, as the band carries
 * no test identifier.
 */
import { screen } from '@testing-library/react-native'
import { StyleSheet, View } from 'react-native'

import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme'

import { SkeletonTile } from './SkeletonTile.web'

describe('SkeletonTile in the web build', () => {
  it('draws its band as a left-to-right gradient of the theme’s two loading colours, with nothing to measure', () => {
    renderScreen(<SkeletonTile width={120} height={80} borderRadius={4} />)

    const { backgroundColor, foregroundColor } = theme.uniqueColors
    const views = screen.UNSAFE_getAllByType(View)
    // Only the band has a background image, which tells it from the block around it.
    const band = views.find((view) => StyleSheet.flatten(view.props.style)?.backgroundImage !== undefined)
    expect(StyleSheet.flatten(band?.props.style)).toMatchObject({
      backgroundImage: `linear-gradient(90deg, ${backgroundColor}, ${foregroundColor}, ${foregroundColor}, ${backgroundColor})`,
    })
    expect(views.filter((view) => view.props.onLayout !== undefined)).toEqual([])
  })
})
