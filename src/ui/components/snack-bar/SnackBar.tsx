import { type ComponentType, memo, useRef, useState } from 'react'
import { Animated, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import styled, { useTheme } from 'styled-components/native'

import { Close } from '#/illustrations/Close'
import type { IllustrationProps } from '#/illustrations/types'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { AccessibilityRole } from '../accessibility/AccessibilityRole'
import { Touchable } from '../touchable/Touchable'

import { useFadeAnimation } from './fadeAnimation'
import { SnackBarProgressBar } from './SnackBarProgressBar'
import { useReactionTo } from './useReactionTo'

export type SnackBarProps = {
  visible: boolean
  message: string
  icon?: ComponentType<IllustrationProps>
  onClose?: () => void
  timeout?: number
  backgroundColor: string
  progressBarColor: string
  color: string
  refresher: number
  animationDuration?: number
}

const ROW_PADDING = getSpacing(2)

/** Where the strip's fade stands: come to an end, fully shown or hidden, or still running. */
type StripFade = 'shown' | 'hidden' | 'running'

/** The strip at the top of the window that shows the current message. */
export const SnackBar = memo(function SnackBar({
  visible,
  message,
  icon: Icon,
  onClose,
  timeout,
  backgroundColor,
  progressBarColor,
  color,
  refresher,
  animationDuration = 500,
}: SnackBarProps) {
  const theme = useTheme()
  const { top } = useSafeAreaInsets()
  const [isVisible, setIsVisible] = useState(visible)
  const [hasBeenShown, setHasBeenShown] = useState(false)
  const strip = useFadeAnimation(animationDuration)
  const progressHolder = useFadeAnimation(animationDuration)
  const isFadingOut = useRef(false)
  // The end a fade last came to, forgotten while a new one runs: the strip is at rest only once the fade
  // towards what it is asked to be has ended, which a reader of the page (a check of its contrast) waits for.
  const [fadeEnd, setFadeEnd] = useState<Exclude<StripFade, 'running'> | null>('hidden')
  const wanted = visible ? 'shown' : 'hidden'
  const fade: StripFade = fadeEnd === wanted ? wanted : 'running'

  useReactionTo(refresher, () => {
    if (visible || isVisible) setHasBeenShown(true)
    if (refresher <= 0) return

    const appear = visible && !isVisible
    const vanish = !visible && isVisible
    // A show that comes while the strip still fades out: the strip is still laid out,
    // so it only has to fade back in instead of finishing its way out.
    const showWhileFadingOut = visible && isVisible && isFadingOut.current

    if (appear || showWhileFadingOut) {
      isFadingOut.current = false
      setIsVisible(true)
      setFadeEnd(null)
      progressHolder.fadeInDown()
      strip.fadeInDown(() => setFadeEnd('shown'))
    }
    if (vanish) {
      isFadingOut.current = true
      setFadeEnd(null)
      progressHolder.fadeOutUp()
      strip.fadeOutUp(() => {
        isFadingOut.current = false
        setIsVisible(false)
        setFadeEnd('hidden')
      })
      return
    }
    // Only a message on display closes itself: a hidden bar has nothing left to close.
    if (!visible || !timeout || !onClose) return
    const timer = setTimeout(onClose, timeout)
    return () => clearTimeout(timer)
  })

  return (
    <Placement>
      <Animated.View testID="snackbar-view" style={[{ backgroundColor }, strip.style]} dataSet={{ fade }}>
        {hasBeenShown || isVisible ? (
          <View accessibilityRole={AccessibilityRole.STATUS}>
            <Row testID="snackbar-container" topInset={top} isVisible={isVisible} aria-hidden={!isVisible}>
              {Icon ? (
                <Icon
                  testID="snackbar-icon"
                  size={theme.icons.sizes.small}
                  color={color}
                  {...(visible ? {} : { accessibilityLabel: '' })}
                />
              ) : null}
              <Spacer.Flex>
                <Message testID="snackbar-message" color={color}>
                  {message}
                </Message>
              </Spacer.Flex>
              <Touchable accessibilityLabel={`Supprimer le message\u00a0: ${message}`} onPress={onClose}>
                <Close size={theme.icons.sizes.smaller} color={color} />
              </Touchable>
            </Row>
          </View>
        ) : null}
        <Animated.View style={progressHolder.style}>
          {isVisible && timeout ? (
            <SnackBarProgressBar color={progressBarColor} timeout={timeout} refresher={refresher} />
          ) : null}
        </Animated.View>
      </Animated.View>
    </Placement>
  )
})

// On phones the strip covers the full width, over the status bar; wider windows get a box at the right, under the top navigation.
const Placement = styled.View(({ theme }) => ({
  position: 'absolute',
  right: 0,
  zIndex: theme.zIndex.snackbar,
  ...(theme.isMobileViewport
    ? { top: 0, left: 0, maxWidth: '100%' }
    : { top: theme.navTopHeight, maxWidth: getSpacing(100) }),
}))

const Row = styled.View<{ topInset: number; isVisible: boolean }>(({ topInset, isVisible }) => ({
  display: isVisible ? 'flex' : 'none',
  marginTop: topInset,
  paddingTop: Math.max(ROW_PADDING - topInset, 0),
  paddingBottom: ROW_PADDING,
  paddingHorizontal: getSpacing(5),
  flexDirection: 'row',
  alignItems: 'center',
}))

const Message = styled(Typo.Body)<{ color: string }>(({ color }) => ({
  color,
  marginHorizontal: getSpacing(3),
  flexGrow: 0,
  flexWrap: 'wrap',
}))
