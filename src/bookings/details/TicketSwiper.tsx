/*
 * Shows a booking's tickets in a horizontal list, with arrows and step dots when several do not
 * fit side by side. The scroll position is the one source of the current step: swipes and arrow
 * presses both move the list, and its scroll events then update the step. Slot width, side margin
 * and gap drive the snapping, the step count and the arrows' targets, so they must change
 * together.
 */
import { type ReactElement, useRef, useState } from 'react'
import { FlatList, type NativeScrollEvent, type NativeSyntheticEvent, View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import type { UserBooking } from '#/core/backend-client/types'
import { ArrowNext } from '#/illustrations/ArrowNext'
import { ArrowPrevious } from '#/illustrations/ArrowPrevious'
import { StepDots } from '#/ui/components/stepper/StepDots'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getSpacing } from '#/ui/tokens/spacing'

import { getTickets } from './getTickets'

const GAP = getSpacing(4)

/** The row of a booking's tickets: swiped on touch screens, stepped through with the arrows elsewhere. */
export function TicketSwiper({ booking }: { booking: UserBooking }) {
  const { ticket, appContentWidth, isTouch } = useTheme()
  const { tickets } = getTickets({ booking })
  const [currentStep, setCurrentStep] = useState(1)
  const list = useRef<FlatList<ReactElement>>(null)

  const slotWidth = isTouch ? appContentWidth * ticket.sizeRatio : ticket.maxWidth
  // Centres a single slot in the content width. With 400 of content and slots of 300, the margin
  // is 50 on each side.
  const sideMargin = (appContentWidth - slotWidth) / 2
  const count = tickets.length
  // The gaps are not counted; the tenth of the width held back leaves some room for them. With
  // 1000 of content and slots of 300, two tickets fit (600 < 900) but three do not (900 is not
  // below 900).
  const fit = 0.9 * appContentWidth > slotWidth * count
  const step = slotWidth + GAP

  // With slots of 300, a margin of 50 and a gap of 16, offset 0 gives step 1 and offset 316 gives
  // floor(366 / 300) + 1 = 2. The step changes once the offset reaches 250, before the next ticket
  // has settled.
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) =>
    setCurrentStep(Math.floor((nativeEvent.contentOffset.x + sideMargin) / slotWidth) + 1)
  // The previous arrow's target can be negative: with those same numbers it is -2 from step 2,
  // which becomes 0, the start of the list.
  const scrollTo = (offset: number) => list.current?.scrollToOffset({ offset: Math.max(0, offset), animated: true })

  // Tickets that fit are centred and get no controls. Turning scrollEnabled off stops dragging,
  // while scrollToOffset still moves the list for the arrows.
  return (
    <View>
      <FlatList
        ref={list}
        horizontal
        data={tickets}
        keyExtractor={(item, index) => item.key ?? String(index)}
        renderItem={({ item }) => <Slot style={{ width: slotWidth }}>{item}</Slot>}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={{
          paddingHorizontal: sideMargin,
          ...(fit ? { flexGrow: 1, justifyContent: 'center' } : {}),
        }}
        bounces={false}
        showsHorizontalScrollIndicator={false}
        snapToInterval={step}
        decelerationRate="fast"
        scrollEnabled={isTouch}
        onScroll={onScroll}
        scrollEventThrottle={16}
      />
      {!fit && count > 1 ? (
        <TicketSwiperControls
          numberOfSteps={count}
          currentStep={currentStep}
          prevTitle="Revenir au ticket précédent"
          nextTitle="Voir le ticket suivant"
          onPressPrev={() => scrollTo(step * currentStep - sideMargin + GAP - 2 * slotWidth)}
          onPressNext={() => scrollTo(step * currentStep)}
        />
      ) : null}
    </View>
  )
}

type ControlsProps = {
  numberOfSteps: number
  currentStep: number
  prevTitle: string
  nextTitle: string
  onPressPrev: () => void
  onPressNext: () => void
}

export function TicketSwiperControls({
  numberOfSteps,
  currentStep,
  prevTitle,
  nextTitle,
  onPressPrev,
  onPressNext,
}: ControlsProps) {
  // At the first and last steps a blank takes the place of the missing arrow, so the dots do not
  // shift sideways.
  return (
    <Controls>
      {currentStep > 1 ? <ControlComponent type="prev" title={prevTitle} onPress={onPressPrev} /> : <ControlBlank />}
      <StepDots numberOfSteps={numberOfSteps} currentStep={currentStep} withNeutralPreviousStepsColor />
      {currentStep === numberOfSteps ? (
        <ControlBlank />
      ) : (
        <ControlComponent type="next" title={nextTitle} onPress={onPressNext} />
      )}
    </Controls>
  )
}

type ControlComponentProps = { onPress: () => void; title: string; type: 'prev' | 'next' }

/**
 * The title is not drawn; it names the arrow for screen readers.
 */
export function ControlComponent({ onPress, title, type }: ControlComponentProps) {
  const { controlComponent, colors } = useTheme()
  const Arrow = type === 'prev' ? ArrowPrevious : ArrowNext
  return (
    <Touchable onPress={onPress} accessibilityLabel={title}>
      <Arrow size={controlComponent.size} color={colors.black} />
    </Touchable>
  )
}

const Slot = styled.View({ alignItems: 'center', justifyContent: 'flex-end', paddingVertical: getSpacing(2) })
const Gap = styled.View({ width: GAP })
const Controls = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'center',
  marginTop: getSpacing(3),
  gap: getSpacing(2),
})
/**
 * Must stay as wide as the arrow it replaces, hence the same theme size.
 */
const ControlBlank = styled.View(({ theme }) => ({ width: theme.controlComponent.size }))
