/*
 * Draws a pressable header and a body that unfolds beneath it, driven by one animated value that
 * runs from 0 (closed) to 1 (open). A press sends that value to the other end, and the frame's
 * height and the arrow's angle are both interpolated from it, so they move together. The body
 * reports its own height through its layout, and the frame clips it to the height reached so far.
 * Once the animation has finished the open state flips, and an effect then reports an opening to
 * the caller.
 */
import { randomUUID } from 'expo-crypto'
import { type ComponentProps, type ReactNode, useEffect, useEffectEvent, useState } from 'react'
import { Animated, Easing, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useFunctionOnce } from '#/core/hooks/useFunctionOnce'
import { ArrowNext } from '#/illustrations/ArrowNext'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { FilterSwitch } from '../selection/FilterSwitch'
import { Touchable } from '../touchable/Touchable'

import { headerCursor } from './headerCursor'

type SwitchProps = Pick<ComponentProps<typeof FilterSwitch>, 'active' | 'toggle' | 'disabled' | 'testID'>

type AccordionItemProps = {
  title: string | ReactNode
  children: ReactNode
  defaultOpen?: boolean
  onOpen?: () => void
  onOpenOnce?: () => void
  titleStyle?: StyleProp<ViewStyle>
  bodyStyle?: StyleProp<ViewStyle>
  /**
   * Its presence alone makes the switch appear. The switch lies outside the touchable, next to it,
   * so it has its own press area.
   */
  switchProps?: SwitchProps
}

const ANIMATION_DURATION_MS = 300
const ANIMATION_EASING = Easing.bezier(0.4, 0, 0.2, 1)

/**
 * A section whose body slides open under its header. The open state (and what
 * assistive technologies hear of it) changes only once the animation is over,
 * so the body is shown first, measured, then unfolded.
 */
export function AccordionItem({
  title,
  children,
  defaultOpen = false,
  onOpen,
  onOpenOnce,
  titleStyle,
  bodyStyle,
  switchProps,
}: AccordionItemProps) {
  const theme = useTheme()
  const [open, setOpen] = useState(defaultOpen)
  // Kept apart from `open`: it turns true before the unfolding and false after the folding, so the
  // body stays drawn while the frame moves.
  const [showBody, setShowBody] = useState(defaultOpen)
  // Stays 0 until the first layout, so the frame of an item open by default has no height before
  // its body is measured.
  const [bodyHeight, setBodyHeight] = useState(0)
  const [progress] = useState(() => new Animated.Value(defaultOpen ? 1 : 0))

  const openOnce = useFunctionOnce(() => onOpenOnce?.())
  // An effect event reads the latest callbacks without making them dependencies, so a new `onOpen`
  // function at a redraw does not report the same opening twice.
  const reportOpening = useEffectEvent(() => {
    onOpen?.()
    if (onOpenOnce) openOnce()
  })
  // Also runs at mount, so an item with `defaultOpen` reports its opening without a press.
  useEffect(() => {
    if (open) reportOpening()
  }, [open])

  // A press during an animation starts the same way again; only a finished one flips the state.
  function toggle() {
    if (!open) setShowBody(true)
    // The height is a layout property, which the native driver cannot animate, hence
    // `useNativeDriver: false`.
    Animated.timing(progress, {
      toValue: open ? 0 : 1,
      duration: ANIMATION_DURATION_MS,
      easing: ANIMATION_EASING,
      useNativeDriver: false,
    }).start(({ finished }) => {
      // A new animation on the same value stops the running one, whose callback then gets
      // `finished` false and must leave the state alone.
      if (!finished) return
      setOpen(!open)
      if (open) setShowBody(false)
    })
  }

  const onBodyLayout = (event: LayoutChangeEvent) => setBodyHeight(event.nativeEvent.layout.height)

  const headerID = randomUUID()
  const bodyID = randomUUID()
  const arrowRotation = progress.interpolate({ inputRange: [0, 1], outputRange: ['90deg', '270deg'] })
  // With a body 200 high, a progress of 0.25 gives a frame 50 high and an arrow at 135deg.
  const frameHeight = progress.interpolate({ inputRange: [0, 1], outputRange: [0, bodyHeight] })

  return (
    <>
      <Header>
        {switchProps ? (
          <SwitchBox style={titleStyle}>
            <FilterSwitch {...switchProps} accessibilityLabelledBy={headerID} />
            <Spacer.Row numberOfSpaces={2} />
          </SwitchBox>
        ) : null}
        <HeaderTouchable
          activeOpacity={1}
          onPress={toggle}
          aria-expanded={open}
          testID="accordionTouchable"
          {...({ 'aria-controls': bodyID } as object)}>
          <TitleRow nativeID={headerID} style={[headerCursor, titleStyle]}>
            {typeof title === 'string' ? <Title accessibilityLevel={2}>{title}</Title> : title}
            <Arrow testID="accordionArrow" style={{ transform: [{ rotate: arrowRotation }] }}>
              <ArrowNext size={theme.icons.sizes.smaller} />
            </Arrow>
          </TitleRow>
        </HeaderTouchable>
      </Header>
      <BodyFrame testID="accordionBody" nativeID={bodyID} aria-labelledby={headerID} style={{ height: frameHeight }}>
        <BodyContainer
          testID="accordionBodyContainer"
          onLayout={onBodyLayout}
          style={[bodyStyle, { display: showBody ? 'flex' : 'none' }]}>
          {children}
        </BodyContainer>
      </BodyFrame>
    </>
  )
}

const Header = styled.View({ flexDirection: 'row', alignItems: 'center' })

/**
 * Shared by the switch's box and the title's row, so that both keep the same padding.
 */
const headerRowSpacing = { paddingVertical: 20, paddingHorizontal: 24 }

const SwitchBox = styled.View({ ...headerRowSpacing, flexDirection: 'row', alignItems: 'center' })

const HeaderTouchable = styled(Touchable)({ flex: 1 })

const TitleRow = styled.View({
  ...headerRowSpacing,
  flexDirection: 'row',
  justifyContent: 'space-between',
  alignItems: 'center',
})

/**
 * Lets a long title wrap instead of pushing the arrow out of the row.
 */
const Title = styled(Typo.Title4)({ flexShrink: 1 })

const Arrow = styled(Animated.View)({ marginLeft: 8 })

const BodyFrame = styled(Animated.View)({ overflow: 'hidden' })

/**
 * Absolute, so the frame's animated height does not squeeze the body and the layout gives its full
 * height. Pinned to the bottom, its lower edge follows the frame's as it unfolds.
 */
const BodyContainer = styled.View({
  position: 'absolute',
  bottom: 0,
  width: '100%',
  paddingTop: 0,
  paddingHorizontal: 24,
  paddingBottom: 24,
})
