/*
 * Checks the page frame, the centred title and the icon row by rendering them and reading the
 * resulting tree. The frame's tests follow one value above all: the height reported by the bottom
 * area's layout event, which must come back as the bottom padding of the scrolled content. The
 * remaining cases leave out one slot or another and check what is still drawn.
 */
import 'react-native-gesture-handler/jestSetup'

import { act, fireEvent, screen } from '@testing-library/react-native'
import { ScrollView, StyleSheet, Text } from 'react-native'

import { renderScreen } from '#/testing/renderScreen'
import { inScreen } from '#/ui/components/headers/testNavigation'

import { CenteredTitle } from './CenteredTitle'
import { InformationWithIcon } from './InformationWithIcon'
import { PageWithHeader } from './PageWithHeader'

/**
 * Reads the padding from the props given to the ScrollView, flattened so that an object or an
 * array of styles both work. It throws when no ScrollView is drawn, so it suits only tests that
 * pass scroll content.
 */
const scrollEndSpace = () =>
  StyleSheet.flatten(screen.UNSAFE_getByType(ScrollView).props.contentContainerStyle).paddingBottom

/**
 * The test renderer computes no layout, so the event is fired by hand. PageWithHeader reads the
 * height alone; act lets its state update finish before the next assertion.
 */
const layOutBottomArea = (height: number) =>
  act(() =>
    fireEvent(screen.getByTestId('fixed-bottom-area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    })
  )

describe('PageWithHeader', () => {
  it('keeps the bottom area’s last measured height free at the end of the content', () => {
    renderScreen(
      inScreen(
        <PageWithHeader
          title="Profil"
          scrollChildren={<Text>Comment t’appelles-tu{'\u00a0'}?</Text>}
          fixedBottomChildren={<Text>Continuer</Text>}
        />
      )
    )

    expect(screen.getByText('Profil')).toBeOnTheScreen()
    // Before the first layout event the stored height is still its initial 0, even though a bottom
    // area is drawn.
    expect(scrollEndSpace()).toBe(0)
    layOutBottomArea(80)
    expect(scrollEndSpace()).toBe(80)
    // A line above the button that wraps makes the area taller: the free space follows.
    layOutBottomArea(104)
    expect(scrollEndSpace()).toBe(104)
  })

  it('has no bottom area and no free space at the end without bottom content', () => {
    renderScreen(inScreen(<PageWithHeader title="Identification" scrollChildren={<Text>Choisis</Text>} />))

    expect(screen.queryByTestId('fixed-bottom-area')).not.toBeOnTheScreen()
    expect(scrollEndSpace()).toBe(0)
  })

  it('shows only the header and the bottom area without scroll content', () => {
    renderScreen(inScreen(<PageWithHeader title="Profil" fixedBottomChildren={<Text>Continuer</Text>} />))

    // The query form returns null where the get form would throw, which is what an absence check
    // needs.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull()
    expect(screen.getByText('Continuer')).toBeOnTheScreen()
  })

  it('runs the caller’s back action from the header', () => {
    const onGoBack = jest.fn()
    renderScreen(inScreen(<PageWithHeader title="Numéro de téléphone" onGoBack={onGoBack} />))

    fireEvent.press(screen.getByLabelText('Revenir en arrière'))
    expect(onGoBack).toHaveBeenCalledTimes(1)
  })
})

describe('CenteredTitle and InformationWithIcon', () => {
  it('marks the title as a level-2 heading carrying the identifier that labels a form', () => {
    renderScreen(<CenteredTitle title="Quel est ton numéro ?" titleID="phone-title" />)

    expect(screen.getByRole('header', { name: 'Quel est ton numéro ?' }).props).toMatchObject({
      nativeID: 'phone-title',
      'aria-level': 2,
    })
  })

  // The empty string has its own row because InformationWithIcon must treat it like undefined.
  // With a plain && in place of its ternary, the empty string itself would become a child of a
  // View, outside any text.
  it.each`
    subtitle     | texts
    ${'Par SMS'} | ${['Vérifie ton réseau', 'Par SMS']}
    ${''}        | ${['Vérifie ton réseau']}
    ${undefined} | ${['Vérifie ton réseau']}
  `('draws the text with subtitle $subtitle', ({ subtitle, texts }) => {
    // This icon writes the size it receives as text, so the single list below checks the theme's
    // small size (24) along with the texts and their order.
    const Icon = ({ size }: { size?: number }) => <Text>{`icône ${size}`}</Text>
    renderScreen(<InformationWithIcon Icon={Icon} text="Vérifie ton réseau" subtitle={subtitle} />)

    expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(['icône 24', ...texts])
  })
})
