/*
 * Renders StepButton and StepList on their own and checks what is drawn, read aloud and open to a
 * press. The StepButton cases go through the states, then the subtitle, a missing action and a
 * missing state. The StepList cases move currentStepIndex along three entries and read each row's
 * variant from its testID.
 */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen } from '@testing-library/react-native'
import { Fragment } from 'react'
import { StyleSheet, Text } from 'react-native'

import { ArrowNext } from '#/illustrations/ArrowNext'
import { renderScreen } from '#/testing/renderScreen'
import { inScreen } from '#/ui/components/headers/testNavigation'
import { getSpacing } from '#/ui/tokens/spacing'
import { theme } from '#/ui/tokens/theme/theme'

import { StepButton } from './StepButton'
import { StepButtonState } from './StepButtonState'
import { StepList } from './StepList'

/**
 * Each state draws a different text, so finding that text tells which icon was picked.
 */
const icon = {
  completed: () => <Text>icône complétée</Text>,
  current: () => <Text>icône en cours</Text>,
  disabled: () => <Text>icône fermée</Text>,
  retry: () => <Text>icône à refaire</Text>,
}
const step = (stepState?: StepButtonState, subtitle?: string) => ({ title: 'Profil', subtitle, stepState, icon })

describe('StepButton', () => {
  // CURRENT and DISABLED share the label 'Profil non complété', so the label alone cannot tell
  // them apart; the icon, the press and the arrow do.
  it.each`
    stepState                    | label                            | drawn                | enabled  | arrow
    ${StepButtonState.CURRENT}   | ${'Profil non complété'}         | ${'icône en cours'}  | ${true}  | ${true}
    ${StepButtonState.RETRY}     | ${'Profil à essayer de nouveau'} | ${'icône à refaire'} | ${true}  | ${true}
    ${StepButtonState.COMPLETED} | ${'Profil complété'}             | ${'icône complétée'} | ${false} | ${false}
    ${StepButtonState.DISABLED}  | ${'Profil non complété'}         | ${'icône fermée'}    | ${false} | ${false}
  `('a $stepState step is named "$label"', ({ stepState, label, drawn, enabled, arrow }) => {
    const onPress = jest.fn()
    renderScreen(inScreen(<StepButton step={step(stepState)} onPress={onPress} />))

    expect(screen.getByText(drawn)).toBeOnTheScreen()
    // A press on a disabled element does not reach its handler, so zero calls show that the button
    // is closed.
    fireEvent.press(screen.getByLabelText(label))
    expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0)
    expect(screen.UNSAFE_queryAllByType(ArrowNext)).toHaveLength(arrow ? 1 : 0)
  })

  it.each`
    stepState                    | borderWidth | borderColor
    ${StepButtonState.COMPLETED} | ${2}        | ${theme.colors.greyLight}
    ${StepButtonState.DISABLED}  | ${1}        | ${theme.colors.greyMedium}
  `(
    'a $stepState step is a white box 98 % wide in the middle of its row',
    ({ stepState, borderWidth, borderColor }) => {
      renderScreen(inScreen(<StepButton step={step(stepState)} onPress={jest.fn()} />))

      let box = screen.getByText('Profil').parent
      // Climbs from the title to the nearest ancestor whose style sets a borderWidth, which is the
      // box. A border added to an element in between would stop the climb too early. If none is
      // found, the comparison below fails.
      while (box && StyleSheet.flatten(box.props.style)?.borderWidth === undefined) box = box.parent
      expect(StyleSheet.flatten(box?.props.style)).toMatchObject({
        width: '98%',
        alignSelf: 'center',
        minHeight: getSpacing(22),
        backgroundColor: theme.colors.white,
        borderWidth,
        borderColor,
      })
    }
  )

  // The label joins title, subtitle and state word with spaces: 'Profil', 'Vérification en cours',
  // 'complété'.
  it('reads its subtitle, drawn under the title, before the state’s word', () => {
    renderScreen(inScreen(<StepButton step={step(StepButtonState.COMPLETED, 'Vérification en cours')} />))

    expect(screen.getByText('Vérification en cours')).toBeOnTheScreen()
    expect(screen.getByLabelText('Profil Vérification en cours complété')).toBeDisabled()
  })

  // CURRENT is normally open, but without navigateTo or onPress the button is disabled, and a
  // disabled button draws no arrow.
  it('is disabled and has no arrow with neither a target nor an action', () => {
    renderScreen(inScreen(<StepButton step={step(StepButtonState.CURRENT)} />))

    expect(screen.getByLabelText('Profil non complété')).toBeDisabled()
    expect(screen.UNSAFE_queryAllByType(ArrowNext)).toHaveLength(0)
  })

  // With no state the icon lookup is skipped and the state word is empty, so the label is built as
  // the title and a space.
  it('has no icon and an empty state word for a state it does not know', () => {
    renderScreen(inScreen(<StepButton step={step()} onPress={jest.fn()} />))

    expect(screen.getByLabelText('Profil ')).toBeOnTheScreen()
    expect(screen.queryByText(/^icône/)).not.toBeOnTheScreen()
  })
})

describe('StepList', () => {
  // An entry is not drawn itself: its children become the row's content.
  const entries = ['E-mail', 'Téléphone', 'Confirmation'].map((name) => (
    <Fragment key={name}>
      <Text>{name}</Text>
    </Fragment>
  ))
  // Several nodes of the tree can carry the same testID, a component and the host element it
  // renders. Keeping those whose type is a string leaves the host elements, so a row is not
  // counted twice; 'vertical-stepper-future' then becomes 'future'.
  const variants = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('vertical-stepper-'),
      { deep: true }
    )
      .filter((node) => typeof node.type === 'string')
      .map((node) => node.props.testID.replace('vertical-stepper-', ''))

  // Rows before the index are complete, the one at it is in progress and later ones are future.
  // With -1 no row matches, so all three are future.
  it.each`
    currentStepIndex | expected
    ${1}             | ${['complete', 'in_progress', 'future']}
    ${0}             | ${['in_progress', 'future', 'future']}
    ${-1}            | ${['future', 'future', 'future']}
  `('draws the rows around the step at $currentStepIndex', ({ currentStepIndex, expected }) => {
    renderScreen(<StepList currentStepIndex={currentStepIndex}>{entries}</StepList>)

    expect(variants()).toEqual(expected)
    expect(screen.getByText('Téléphone')).toBeOnTheScreen()
  })

  it('warns of an index past the last entry and draws every row as done', () => {
    // Replacing console.warn records the warning and keeps it out of the test output. With three
    // entries the last valid index is 2, so 3 lies past them and every row counts as done.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined)
    renderScreen(<StepList currentStepIndex={3}>{entries}</StepList>)

    expect(variants()).toEqual(['complete', 'complete', 'complete'])
    expect(warn).toHaveBeenCalledWith(
      '[StepList] - Given (`currentStepIndex`: 3) but children length is 3. Maximum `currentStepIndex` should be 2.'
    )
    warn.mockRestore()
  })
})
