/*
 * Checks the slider at three depths: the whole component on a screen, the pure functions for drags
 * and keys on their own, and the web keyboard hook against fake thumbs. The component tests
 * simulate no gesture: they take the callbacks off the rendered track and call them as a drag
 * would. The track lengths rest on the window width set before each test, which the modal length
 * cases replace with their own.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'

import { setWindow } from '#/testing/kit'
import { renderScreen } from '#/testing/renderScreen'
import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { MultiThumbSlider } from './MultiThumbSlider'
import { Slider } from './Slider'
import { thumbAttributes, valuesAfterKey } from './sliderKeyboard'
import { type SliderValues, valueAfterDrag } from './sliderValues'
import { useGetFullscreenModalSliderLength } from './useGetFullscreenModalSliderLength'
import { useSliderWebControls } from './useSliderWebControls.web'

beforeEach(() => setWindow(375))

/**
 * For the renders that bypass `renderScreen`: the slider and the length hook read their sizes from
 * the theme.
 */
const InTheme = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>

const track = () => screen.UNSAFE_getByType(MultiThumbSlider)
const reportMove = (values: SliderValues) => act(() => track().props.onValuesChange(values))
const reportEnd = (values: SliderValues) => act(() => track().props.onValuesChangeFinish(values))

describe('Slider', () => {
  it.each`
    values      | formatValues                             | text
    ${[50]}     | ${(value: number) => `${value}\u00a0km`} | ${'50\u00a0km'}
    ${[10, 20]} | ${undefined}                             | ${'10 - 20'}
  `('shows $text for the values $values', ({ values, formatValues, text }) => {
    renderScreen(<Slider values={values} formatValues={formatValues} showValues />)

    expect(screen.getByText(text)).toBeOnTheScreen()
  })

  it('takes a maximum and a step of 0 as 100 and 1, and a track of the content width less 96', () => {
    // A default parameter does not replace an explicit 0, so this covers the component's own
    // fallback.
    renderScreen(<Slider values={[50]} max={0} step={0} />)

    expect(track().props).toMatchObject({ min: 0, max: 100, step: 1, sliderLength: 375 - 96 })
  })

  it('captions both bounds with the complement, unformatted, and insets the track by half a thumb', () => {
    renderScreen(
      <Slider
        values={[3]}
        minMaxValuesComplement=" km"
        formatValues={(value) => `${value} kilomètres`}
        shouldShowMinMaxValues
      />
    )

    expect(screen.getByText('0 km')).toBeOnTheScreen()
    expect(screen.getByText('100 km')).toBeOnTheScreen()
    // Half of the 36-point thumb: at the minimum its centre sits on the track's left end, so 18
    // points hang over.
    expect(screen.getByTestId('slider')).toHaveStyle({ paddingLeft: 18 })
  })

  it('reports a move before holding it, and its end once, without storing the end again', () => {
    const shownWhenReported: string[] = []
    // Reads the text on display at the moment of the report, when the new values are not drawn
    // yet.
    const onValuesChange = jest.fn(() => shownWhenReported.push(screen.getByText(/ - /).props.children))
    const onValuesChangeFinish = jest.fn()
    renderScreen(
      <Slider
        values={[10, 20]}
        showValues
        onValuesChange={onValuesChange}
        onValuesChangeFinish={onValuesChangeFinish}
      />
    )

    reportMove([12, 20])
    reportEnd([12, 20])

    expect(shownWhenReported).toEqual(['10 - 20'])
    expect(screen.getByText('12 - 20')).toBeOnTheScreen()
    expect(onValuesChangeFinish).toHaveBeenCalledTimes(1)
    expect(onValuesChangeFinish).toHaveBeenCalledWith([12, 20])
  })

  it('drops a report that is not one or two values', () => {
    const onValuesChange = jest.fn()
    renderScreen(<Slider values={[10, 20]} showValues onValuesChange={onValuesChange} />)

    // The cast gets a three-value array past the type, so that the check at run time is what drops
    // it.
    reportMove([1, 2, 3] as unknown as SliderValues)

    expect(onValuesChange).not.toHaveBeenCalled()
    expect(screen.getByText('10 - 20')).toBeOnTheScreen()
  })

  it('keeps its own values once shown, whatever its owner gives later', () => {
    const { rerender } = render(<Slider values={[10]} showValues />, { wrapper: InTheme })

    // Updates the same instance, whose state was seeded with [10] on the first render alone.
    rerender(<Slider values={[80]} showValues />)

    expect(screen.getByText('10')).toBeOnTheScreen()
    expect(track().props.values).toEqual([10])
  })
})

describe('dragging a thumb', () => {
  const bounds = { min: 0, max: 100, step: 5 }

  // On a 200-long track 2 points are worth 1: an offset of 22 gives 61, whose nearest step of 5 is
  // 60, and -26 gives 37, hence 35. The offsets of 500 run past the ends and are clamped.
  it.each`
    start | offset  | length | value
    ${50} | ${0}    | ${200} | ${50}
    ${50} | ${22}   | ${200} | ${60}
    ${50} | ${-26}  | ${200} | ${35}
    ${50} | ${500}  | ${200} | ${100}
    ${50} | ${-500} | ${200} | ${0}
  `('from $start by $offset on a $length-long track lands on $value', ({ start, offset, length, value }) => {
    expect(valueAfterDrag(start, offset, length, bounds)).toBe(value)
  })
})

describe('arrow keys', () => {
  const bounds = { min: 0, max: 100, step: 10 }

  // A step is 10, cut short by a bound or by the other thumb: in [10, 15] the first thumb aims at
  // 20 and stops at 15. Enter has no direction and gives null.
  it.each`
    key             | values      | thumb | expected
    ${'ArrowUp'}    | ${[50]}     | ${0}  | ${[60]}
    ${'ArrowRight'} | ${[50]}     | ${0}  | ${[60]}
    ${'ArrowDown'}  | ${[50]}     | ${0}  | ${[40]}
    ${'ArrowLeft'}  | ${[50]}     | ${0}  | ${[40]}
    ${'ArrowUp'}    | ${[95]}     | ${0}  | ${[100]}
    ${'ArrowDown'}  | ${[5]}      | ${0}  | ${[0]}
    ${'ArrowRight'} | ${[10, 15]} | ${0}  | ${[15, 15]}
    ${'ArrowLeft'}  | ${[10, 15]} | ${1}  | ${[10, 10]}
    ${'ArrowRight'} | ${[10, 95]} | ${1}  | ${[10, 100]}
    ${'ArrowLeft'}  | ${[5, 95]}  | ${0}  | ${[0, 95]}
    ${'Enter'}      | ${[50]}     | ${0}  | ${null}
  `('$key on thumb $thumb of $values gives $expected', ({ key, values, thumb, expected }) => {
    expect(valuesAfterKey(key, values, thumb, bounds)).toEqual(expected)
  })

  const labels = {
    minLabel: 'Horaire minimum\u00a0:',
    maxLabel: 'Horaire maximum\u00a0:',
    formatValues: (value: number) => `${value}h`,
  }

  // A lone thumb takes the maximum label and both outer bounds; in a range each thumb has the
  // other's value as its inner limit, so for [8, 20] the first ends at 20 and the second starts at
  // 8.
  it.each`
    values     | thumb | expected
    ${[8]}     | ${0}  | ${{ 'aria-valuemin': '0', 'aria-valuemax': '24', 'aria-valuenow': '8', 'aria-valuetext': 'Horaire maximum\u00a0: 8h' }}
    ${[8, 20]} | ${0}  | ${{ 'aria-valuemin': '0', 'aria-valuemax': '20', 'aria-valuenow': '8', 'aria-valuetext': 'Horaire minimum\u00a0: 8h' }}
    ${[8, 20]} | ${1}  | ${{ 'aria-valuemin': '8', 'aria-valuemax': '24', 'aria-valuenow': '20', 'aria-valuetext': 'Horaire maximum\u00a0: 20h' }}
  `('thumb $thumb of $values is a slider within its neighbour', ({ values, thumb, expected }) => {
    const attributes = thumbAttributes(
      values,
      thumb,
      { min: 0, max: 24, step: 1 },
      { ...labels, accessibilityLabelledBy: 'hours' }
    )

    expect(attributes).toEqual({
      role: 'slider',
      title: expected['aria-valuetext'],
      'aria-labelledby': 'hours',
      ...expected,
    })
  })
})

// The web build's thumbs, as far as the keyboard wiring reaches them.
function fakeThumb() {
  const attributes: Record<string, string> = {}
  // A Set deletes a listener only when given the same function, so a handler left behind stays
  // countable.
  const listeners = new Set<(event: { key: string; preventDefault: () => void }) => void>()
  return {
    attributes,
    listeners,
    setAttribute: (name: string, value: string) => (attributes[name] = value),
    addEventListener: (_type: string, listener: never) => listeners.add(listener),
    removeEventListener: (_type: string, listener: never) => listeners.delete(listener),
    press: (key: string) => listeners.forEach((listener) => listener({ key, preventDefault: jest.fn() })),
  }
}

describe('the web keyboard wiring', () => {
  it('steps the thumbs it finds in the track, reports each step and removes its handlers when it goes', () => {
    const thumbs = [fakeThumb(), fakeThumb()]
    // Ignores the selector and returns the fakes in order; the index decides which thumb is the
    // minimum.
    const trackRef = { current: { querySelectorAll: () => thumbs } as never }
    const onKeyboardChange = jest.fn()
    const options = {
      trackRef,
      bounds: { min: 0, max: 24, step: 1 },
      minLabel: 'Minimum\u00a0:',
      maxLabel: 'Maximum\u00a0:',
      formatValues: String,
      onKeyboardChange,
    }
    const { rerender, unmount } = renderHook((values: SliderValues) => useSliderWebControls({ ...options, values }), {
      initialProps: [8, 9],
    })

    thumbs[0].press('ArrowUp')
    expect(onKeyboardChange).toHaveBeenLastCalledWith([9, 9])
    // The hook steps from the values it was given, so the new ones have to be passed back. From
    // [9, 9] the first thumb aims at 10 and is held at 9 by the second.
    rerender([9, 9])
    thumbs[0].press('ArrowUp')
    expect(onKeyboardChange).toHaveBeenLastCalledWith([9, 9])
    expect(thumbs[1].attributes).toMatchObject({
      tabindex: '0',
      role: 'slider',
      'aria-valuenow': '9',
      'aria-valuemin': '9',
    })

    unmount()
    expect(thumbs.map((thumb) => thumb.listeners.size)).toEqual([0, 0])
  })
})

describe('useGetFullscreenModalSliderLength', () => {
  // What comes off the width is 84: 24 on each side and the 36 of a thumb. So 375 gives 291; at
  // 800 the form limit leaves 548 and thus 464, without it 716; at 1280 the desktop modal's 520
  // gives 436.
  it.each`
    width   | limitToFormWidth | sliderLength
    ${375}  | ${true}          | ${291}
    ${800}  | ${true}          | ${464}
    ${800}  | ${false}         | ${716}
    ${1280} | ${false}         | ${436}
  `(
    'at width $width, limited to the form width $limitToFormWidth: $sliderLength',
    ({ width, limitToFormWidth, sliderLength }) => {
      setWindow(width)
      const { result } = renderHook(() => useGetFullscreenModalSliderLength(limitToFormWidth), {
        wrapper: InTheme,
      })

      expect(result.current.sliderLength).toBe(sliderLength)
    }
  )
})
