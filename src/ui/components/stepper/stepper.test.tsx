/*
 * Checks the step indicators from the counting of dots up to whole steps, reading flattened styles
 * and props from the rendered tree. No real layout happens under test, so dotted lines stay empty
 * until a test sends a layout event with a height; only then can their dots be counted. Solid
 * lines and markers need no such event. Expected dot counts follow getDotCount: the height, plus
 * one spacing when the line ends with a dot, divided by dot height plus spacing and rounded down.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native'
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native'

import { Dot } from '#/illustrations/Dot'
import { StepperValidate } from '#/illustrations/StepperValidate'
import { hostParent } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'
import { theme } from '#/ui/tokens/theme'

import { getDotCount } from './getDotCount'
import { InternalStep } from './InternalStep'
import { StepDots } from './StepDots'
import { StepVariant } from './StepVariant'
import { VerticalDots } from './VerticalDots'
import { VerticalStepper } from './VerticalStepper'

/**
 * Falls back to an empty object because flattening an absent style gives undefined, and some tests
 * read the style of every View in the tree, styled or not.
 */
const styleOf = (node: { props: { style?: unknown } }): ViewStyle =>
  StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}

/**
 * The dots are the direct children of the line's element, so the length of this list is the number
 * drawn.
 */
const dotsIn = (lineTestID: string) => screen.getByTestId(lineTestID).children as { props: { style?: unknown } }[]

/**
 * The event goes to the line's host parent, not to the line itself, as that is where the height is
 * listened for. Wrapping it in act applies the resulting state update before the next assertion.
 */
function layOut(lineTestID: string, height: number, width = 2) {
  const holder = hostParent(screen.getByTestId(lineTestID))
  act(() => fireEvent(holder, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } }))
}

describe('getDotCount', () => {
  // A dot and its spacing take 6 points. Ending with a dot gives one spacing back: at 5 points, (5
  // + 3) / 6 rounds down to 1, whereas 5 / 6 gives 0. At 30 points the extra 3 changes nothing,
  // since 33 / 6 still rounds down to 5.
  it.each`
    availableHeight | endsWithDot | count
    ${30}           | ${true}     | ${5}
    ${30}           | ${false}    | ${5}
    ${5}            | ${true}     | ${1}
    ${5}            | ${false}    | ${0}
    ${0}            | ${true}     | ${0}
  `(
    'fits $count dots of 3 spaced by 3 in $availableHeight points, ending with a dot: $endsWithDot',
    ({ availableHeight, endsWithDot, count }) => {
      expect(getDotCount({ availableHeight, dotHeight: 3, endsWithDot, minimumDotSpacing: 3 })).toBe(count)
    }
  )

  // A step of 0 returns early; the division would otherwise give Infinity, which rounding down
  // leaves as it is.
  it('counts none when the dots and their spacing take no room', () => {
    expect(getDotCount({ availableHeight: 30, dotHeight: 0, endsWithDot: true, minimumDotSpacing: 0 })).toBe(0)
  })
})

describe('VerticalDots', () => {
  // Four dots agree with (40 + 4) / (6 + 4) = 4.4 rounded down, counted with the middle dots'
  // height. Each radius is half of the dot's larger side, as in 6 / 2 = 3 for the middle dots and
  // 3 / 2 = 1.5 for the last one.
  it('gives the first, middle and last dots their own sizes, rounded by their larger side', () => {
    renderScreen(
      <VerticalDots
        testID="dots"
        parentHeight={40}
        parentWidth={4}
        dotSize={{ width: 2, height: 6 }}
        firstDotSize={4}
        lastDotSize={{ width: 3, height: 1 }}
        minimumDotSpacing={4}
        endsWithDot
      />
    )

    expect(dotsIn('dots').map(styleOf)).toEqual([
      expect.objectContaining({ width: 4, height: 4, borderRadius: 2, marginBottom: 0 }),
      expect.objectContaining({ width: 2, height: 6, borderRadius: 3, marginBottom: 0 }),
      expect.objectContaining({ width: 2, height: 6, borderRadius: 3, marginBottom: 0 }),
      expect.objectContaining({ width: 3, height: 1, borderRadius: 1.5, marginBottom: 0 }),
    ])
  })

  // With no size given, the dot takes the width of 4. Each dot is followed by a spacing of 4, so
  // 16 / 8 makes two, and even the last keeps its bottom margin because the line does not end with
  // a dot.
  it('draws square dots as wide as the space, in grey, by default', () => {
    renderScreen(<VerticalDots testID="dots" parentHeight={16} parentWidth={4} endsWithDot={false} />)

    const dots = dotsIn('dots').map(styleOf)
    expect(dots).toHaveLength(2)
    expect(dots[1]).toMatchObject({ width: 4, height: 4, backgroundColor: theme.colors.greyMedium, marginBottom: 4 })
  })

  // The second layout must replace the first count: 30 points give (30 + 3) / 6, so 5 dots, and 11
  // points give (11 + 3) / 6, so 2.
  it('draws nothing before its first layout, then follows every change of its height', () => {
    renderScreen(<VerticalDots.Auto testID="dots" dotSize={{ width: 2, height: 3 }} endsWithDot />)
    expect(dotsIn('dots')).toHaveLength(0)

    layOut('dots', 30)
    expect(dotsIn('dots')).toHaveLength(5)

    layOut('dots', 11)
    expect(dotsIn('dots')).toHaveLength(2)
  })
})

describe('VerticalStepper', () => {
  // The top line is solid for every variant but future, and its top corners are square because
  // isFirst defaults to false. The bottom line is dotted and does not end with a dot, so 30 / 6
  // gives 5 dots. The shorter one comes first, next to the marker, and the others keep the full
  // height of 3.
  it('joins a step in progress to the past by a solid line and to what is left by dots', () => {
    renderScreen(<VerticalStepper variant={StepVariant.in_progress} />)
    layOut('bottom-line', 30)

    expect(screen.getByTestId('vertical-stepper-in_progress')).toBeOnTheScreen()
    expect(styleOf(screen.getByTestId('top-line'))).toMatchObject({
      width: 2,
      backgroundColor: theme.colors.greyMedium,
      borderTopLeftRadius: 0,
      borderTopRightRadius: 0,
    })
    const dots = dotsIn('bottom-line').map(styleOf)
    expect(dots).toHaveLength(5)
    expect(dots[0]).toMatchObject({ width: 2, height: 2.5 })
    expect(dots[4]).toMatchObject({ width: 2, height: 3, marginBottom: 3 })
    // Looking the View up by type throws unless there is exactly one, so this also proves that the
    // marker is a single disc.
    expect(styleOf(within(screen.getByTestId('icon')).UNSAFE_getByType(View))).toMatchObject({
      width: 12,
      height: 12,
      borderWidth: 2,
      borderColor: theme.colors.white,
      backgroundColor: theme.colors.black,
      marginHorizontal: 4,
    })
  })

  it('rounds the top of the first step’s line', () => {
    renderScreen(<VerticalStepper variant={StepVariant.complete} isFirst />)

    expect(styleOf(screen.getByTestId('top-line'))).toMatchObject({ borderTopLeftRadius: 2, borderTopRightRadius: 2 })
  })

  // 5 points hold one dot, as (5 + 3) / 6 rounds down to 1. That lone dot is expected at the full
  // height of 3, with no margin under it.
  it('reaches a future step by dots that end with a shorter dot next to its grey marker', () => {
    renderScreen(<VerticalStepper variant={StepVariant.future} />)
    layOut('top-line', 5)

    const dots = dotsIn('top-line').map(styleOf)
    expect(dots).toEqual([expect.objectContaining({ width: 2, height: 3, marginBottom: 0 })])
    expect(styleOf(within(screen.getByTestId('icon')).UNSAFE_getByType(View)).backgroundColor).toBe(
      theme.colors.greyMedium
    )
  })

  it('marks a complete step with the green tick and joins it to the next by a solid line', () => {
    renderScreen(<VerticalStepper variant={StepVariant.complete} />)

    expect(screen.UNSAFE_getByType(StepperValidate).props).toMatchObject({
      color: theme.colors.greenValid,
      color2: theme.colors.white,
      size: 20,
    })
    // styled-components expands the flex and borderRadius shorthands, so the assertion reads
    // flexGrow and single corners instead.
    expect(styleOf(screen.getByTestId('bottom-line'))).toMatchObject({
      flexGrow: 1,
      width: 2,
      borderTopLeftRadius: 2,
      borderBottomRightRadius: 2,
    })
  })

  // BottomLine looks at isLast before the variant, so even a complete last step gets the unseen
  // line. That line has no test id and is therefore found by its zero opacity. Its flexGrow of 1
  // matches the top line's, which shares the free height equally on both sides of the marker.
  it('keeps an unseen line of the same weight under the last step, so the marker does not move', () => {
    renderScreen(<VerticalStepper variant={StepVariant.complete} isLast />)

    expect(screen.queryByTestId('bottom-line')).not.toBeOnTheScreen()
    const unseen = screen.UNSAFE_getAllByType(View).filter((view) => styleOf(view).opacity === 0)
    expect(unseen.map(styleOf)).toEqual([expect.objectContaining({ flexGrow: 1, width: 2 })])
  })

  // Marker returns the caller's element before it looks at the variant, so the tick of a complete
  // step must be absent.
  it('draws the caller’s marker whatever the variant', () => {
    renderScreen(<VerticalStepper variant={StepVariant.complete} iconComponent={<Text>18 ans</Text>} />)

    expect(within(screen.getByTestId('icon')).getByText('18 ans')).toBeOnTheScreen()
    expect(screen.UNSAFE_queryByType(StepperValidate)).toBeNull()
  })
})

describe('InternalStep', () => {
  it('puts the step’s content beside its marker column, 8 points away', () => {
    renderScreen(
      <InternalStep variant={StepVariant.future} isLast>
        <Text>Confirme ton identité</Text>
      </InternalStep>
    )

    expect(screen.getByTestId('vertical-stepper-future')).toBeOnTheScreen()
    expect(styleOf(hostParent(screen.getByText('Confirme ton identité')))).toMatchObject({ flexGrow: 1, marginLeft: 8 })
  })
})

// currentStep counts from 1, as the labels do, whereas getDotAppearance compares indexes.
describe('StepDots', () => {
  const labels = () => screen.getAllByTestId('dot-icon').map(({ props }) => props.accessibilityLabel)
  const dots = () => screen.UNSAFE_getAllByType(Dot).map(({ props }) => props)

  it('names each dot by its place and state', () => {
    renderScreen(<StepDots numberOfSteps={3} currentStep={1} />)

    expect(labels()).toEqual(['Étape 1 sur 3 en cours', 'Étape 2 sur 3 à faire', 'Étape 3 sur 3 à faire'])
    expect(dots()[0]).toMatchObject({ size: 12, fillColor: theme.colors.primary, borderColor: theme.colors.primary })
    expect(dots()[1]).toMatchObject({
      size: 8,
      fillColor: theme.colors.transparent,
      borderColor: theme.colors.greyDark,
    })
  })

  // Only the first two dots are compared, since the third is the current step and keeps its
  // primary colour under both settings. The labels stay "réalisée" either way: the neutral option
  // changes colours, not wording.
  it.each`
    withNeutralPreviousStepsColor | fillColor                   | borderColor
    ${false}                      | ${theme.colors.greenValid}  | ${theme.colors.greenValid}
    ${true}                       | ${theme.colors.transparent} | ${theme.colors.greyDark}
  `(
    'draws the done steps $fillColor inside $borderColor, neutral: $withNeutralPreviousStepsColor',
    ({ withNeutralPreviousStepsColor, fillColor, borderColor }) => {
      renderScreen(
        <StepDots numberOfSteps={3} currentStep={3} withNeutralPreviousStepsColor={withNeutralPreviousStepsColor} />
      )

      expect(labels()).toEqual(['Étape 1 sur 3 réalisée', 'Étape 2 sur 3 réalisée', 'Étape 3 sur 3 en cours'])
      expect(dots().slice(0, 2)).toEqual([
        expect.objectContaining({ size: 8, fillColor, borderColor }),
        expect.objectContaining({ size: 8, fillColor, borderColor }),
      ])
    }
  )

  // Step 0 stands before the first dot, so no dot counts as done or current and each one stays
  // small and transparent.
  it('has no active dot at step 0', () => {
    renderScreen(<StepDots numberOfSteps={2} currentStep={0} />)

    expect(labels()).toEqual(['Étape 1 sur 2 à faire', 'Étape 2 sur 2 à faire'])
    dots().forEach((dot) => expect(dot).toMatchObject({ size: 8, fillColor: theme.colors.transparent }))
  })

  it('draws an empty row for no steps', () => {
    renderScreen(<StepDots numberOfSteps={0} currentStep={1} />)

    expect(screen.queryByTestId('dot-icon')).not.toBeOnTheScreen()
  })
})
