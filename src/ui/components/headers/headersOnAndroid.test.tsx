/*
 * Checks that the headers do without any blur on Android and end on an opaque background. The
 * mocks below put the Android choices in place before the headers load.
 */
import 'react-native-gesture-handler/jestSetup'

import { screen } from '@testing-library/react-native'
import { Animated, StyleSheet } from 'react-native'

import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme'

import { BlurView } from '../status-bar/BlurView'

import { BlurHeader } from './BlurHeader'
import { ContentHeader } from './ContentHeader'
import { PageHeaderWithoutPlaceholder } from './PageHeaderWithoutPlaceholder'
import { inScreen } from './testNavigation'

// Jest hoists these calls above the imports, which is needed because the header constants read
// `platformValue` as their module loads.
jest.mock('#/core/platform/platformValue', () => ({
  platformValue: (values: { android: unknown }) => values.android,
}))
// Each Android variant is named outright, whatever platform Jest resolves by default.
jest.mock('./BlurHeader', () => jest.requireActual('./BlurHeader.android'))
jest.mock('./HeaderBlurLayer', () => jest.requireActual('./HeaderBlurLayer.android'))

describe('headers on Android', () => {
  it('draw no blur band and no blur layer', () => {
    renderScreen(
      <>
        <ContentHeader headerTitle="Musée du Louvre" headerTransition={new Animated.Value(1)} onBackPress={jest.fn()} />
        <BlurHeader height={96} />
      </>
    )

    // The component is mounted but draws nothing, so its list of children is empty.
    expect(screen.UNSAFE_getByType(BlurHeader).children).toEqual([])
    expect(screen.UNSAFE_queryAllByType(BlurView)).toEqual([])
  })

  it('give the white header an opaque white background', () => {
    renderScreen(inScreen(<PageHeaderWithoutPlaceholder title="Mentions légales" testID="white-header" />))

    expect(StyleSheet.flatten(screen.getByTestId('white-header').props.style).backgroundColor).toBe(theme.colors.white)
  })
})
