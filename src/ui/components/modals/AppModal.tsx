/*
 * Lays out a modal's header, body and optional fixed bottom, and hands them to the sliding sheet.
 * Layout callbacks store the measured header and content heights in state, and each render turns
 * these, with the window, insets and keyboard, into the container's height. The body takes one of
 * two forms: a measured one that drives that height, or a free one for full-screen, status-bar and
 * `maxHeight` modals, whose content is not measured. Visibility belongs to the caller, so the
 * icon, backdrop and swipe callbacks have to change `visible` themselves.
 */
import { randomUUID } from 'expo-crypto'
import { type ReactNode, useRef, useState } from 'react'
import { ScrollView, type ScrollViewProps, useWindowDimensions, View } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import styled, { useTheme } from 'styled-components/native'

import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

import { appModalContainerStyle } from './appModalContainerStyle'
import { BottomSheet, type SwipeDirection } from './BottomSheet'
import { desktopScrollPadding } from './desktopScrollPadding'
import { ModalHeader, type ModalHeaderProps } from './ModalHeader'
import { getModalHeights, SPACER_BETWEEN_HEADER_AND_CONTENT } from './modalHeights'
import { useEscapeKeyAction } from './useEscapeKeyAction'
import { useKeyboardHeight } from './useKeyboardHeight'

type HeaderIconProps = Pick<
  ModalHeaderProps,
  | 'leftIcon'
  | 'leftIconAccessibilityLabel'
  | 'onLeftIconPress'
  | 'rightIcon'
  | 'rightIconAccessibilityLabel'
  | 'onRightIconPress'
>

export type AppModalProps = HeaderIconProps & {
  visible: boolean
  title?: string
  titleNumberOfLines?: number
  customModalHeader?: ReactNode
  children?: ReactNode
  fixedModalBottom?: ReactNode
  shouldDisplayOverlay?: boolean
  onBackdropPress?: () => void
  /**
   * Runs once the slide-out has finished, not when `visible` turns false.
   */
  onModalHide?: () => void
  animationOutTiming?: number
  scrollEnabled?: boolean
  /**
   * This and `shouldScrollToEnd` are read only by the scrolling form of the free body.
   */
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps']
  shouldScrollToEnd?: boolean
  /**
   * Concerns the measured body only; the free body follows the header directly.
   */
  shouldAddSpacerBetweenHeaderAndContent?: boolean
  isFullscreen?: boolean
  isUpToStatusBar?: boolean
  maxHeight?: number
  modalSpacing?: number
  noPadding?: boolean
  noPaddingBottom?: boolean
  testID?: string
  onSwipe?: () => void
  swipeDirection?: SwipeDirection | SwipeDirection[]
  propagateSwipe?: boolean
}

/**
 * Estimates for the first render, before any layout has been reported: 300 for the content and 50
 * for the header. The header's figure also stays in use with a custom header, which reports no
 * height.
 */
const START_CONTENT_HEIGHT = 300
const START_HEADER_HEIGHT = 50

/**
 * The application's modal: a sheet at the bottom of the window, or a card on
 * a desktop viewport, whose height follows its measured header and body up to
 * a maximum and makes room for the keyboard.
 */
export function AppModal({
  visible,
  title,
  titleNumberOfLines,
  leftIcon,
  leftIconAccessibilityLabel,
  onLeftIconPress,
  rightIcon,
  rightIconAccessibilityLabel,
  onRightIconPress,
  customModalHeader,
  children,
  fixedModalBottom,
  shouldDisplayOverlay = true,
  onBackdropPress,
  onModalHide,
  animationOutTiming,
  scrollEnabled = true,
  keyboardShouldPersistTaps,
  shouldScrollToEnd = false,
  shouldAddSpacerBetweenHeaderAndContent = true,
  isFullscreen = false,
  isUpToStatusBar = false,
  maxHeight,
  modalSpacing,
  noPadding = false,
  noPaddingBottom = false,
  testID = 'modal',
  onSwipe,
  swipeDirection,
  propagateSwipe,
}: AppModalProps) {
  const theme = useTheme()
  const { height: windowHeight, width: windowWidth } = useWindowDimensions()
  const { top: topInset } = useSafeAreaInsets()
  const { bottom: bottomInset } = useCustomSafeInsets()
  const keyboardHeight = useKeyboardHeight()
  const [contentHeight, setContentHeight] = useState(START_CONTENT_HEIGHT)
  const [headerHeight, setHeaderHeight] = useState(START_HEADER_HEIGHT)
  // Kept in state so that the header and the sheet refer to the same identifier on every render.
  const [titleID] = useState(() => randomUUID())
  const scrollViewRef = useRef<ScrollView>(null)

  // Escape takes the right icon's action. A modal that is mounted but hidden passes no action, so
  // it does not offer its own while another one is open.
  useEscapeKeyAction(visible ? onRightIconPress : undefined)

  const heights = getModalHeights({
    windowHeight,
    topInset,
    bottomInset,
    keyboardHeight,
    contentHeight,
    headerHeight,
    isSmallScreen: theme.isSmallScreen,
    isFullscreen,
    isUpToStatusBar,
    maxHeight,
  })
  // The check is against undefined, so even a `maxHeight` of 0 selects the free body.
  const isFreeBody = isFullscreen || isUpToStatusBar || maxHeight !== undefined
  // Left undefined, no padding style is added; a value of 0 does set the side padding, to 0.
  const horizontalPadding = modalSpacing === undefined ? undefined : { paddingHorizontal: modalSpacing }

  // Either header carries `titleID`, which the sheet uses to name the dialog. Only the standard
  // one reports its height, so a change of its title's length resizes the modal.
  const header = customModalHeader ? (
    <CustomHeaderRow testID="customModalHeader" nativeID={titleID}>
      {customModalHeader}
    </CustomHeaderRow>
  ) : (
    <ModalHeader
      title={title}
      numberOfLines={titleNumberOfLines}
      titleID={titleID}
      modalSpacing={modalSpacing}
      leftIcon={leftIcon}
      leftIconAccessibilityLabel={leftIconAccessibilityLabel}
      onLeftIconPress={onLeftIconPress}
      rightIcon={rightIcon}
      rightIconAccessibilityLabel={rightIconAccessibilityLabel}
      onRightIconPress={onRightIconPress}
      onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
    />
  )

  // With scrolling off, the free body becomes a plain view that fills the remaining height, so
  // children can lay themselves out against it. The measured body instead keeps its ScrollView and
  // merely disables it.
  const freeBody = scrollEnabled ? (
    <ScrollView
      ref={scrollViewRef}
      testID="fullscreenModalScrollView"
      style={[fullWidth, horizontalPadding]}
      scrollEnabled={scrollEnabled}
      keyboardShouldPersistTaps={keyboardShouldPersistTaps}
      onContentSizeChange={() => {
        // Runs whenever the content changes size, so a body that grows at its end keeps its last
        // lines in view.
        if (shouldScrollToEnd) scrollViewRef.current?.scrollToEnd()
      }}>
      {children}
    </ScrollView>
  ) : (
    <View testID="fullscreenModalView" style={[fullWidth, { flex: 1 }, horizontalPadding]}>
      {children}
    </View>
  )

  const measuredBody = (
    <>
      {shouldAddSpacerBetweenHeaderAndContent ? (
        <Spacer.Column testID="spacerBetweenHeaderAndContent" numberOfSpaces={SPACER_BETWEEN_HEADER_AND_CONTENT / 4} />
      ) : null}
      <MeasuredHolder style={[{ paddingBottom: heights.bottomPadding }, horizontalPadding]}>
        <ScrollView
          ref={scrollViewRef}
          testID="modalScrollView"
          scrollEnabled={scrollEnabled}
          contentContainerStyle={desktopScrollPadding(!!fixedModalBottom)}
          onContentSizeChange={(_width, height) => {
            // This is the height of the content inside the ScrollView, not of the visible part, so
            // it stays the full figure even when the modal is held at its maximum. Storing it
            // triggers the render that adapts the container.
            setContentHeight(height)
            // A change in content size brings the body back to its top, without animation.
            scrollViewRef.current?.scrollTo({ y: 0, animated: false })
          }}>
          {children}
        </ScrollView>
      </MeasuredHolder>
    </>
  )

  // A tap on the backdrop takes the first action given: its own, then the left icon's, then the
  // right icon's. With a back arrow on the left and a cross on the right, it therefore goes back
  // rather than closes. On a desktop viewport `top: 0` stretches the sheet over the full height so
  // that the card can be centred; elsewhere `top` stays unset and the sheet rests on the bottom
  // edge.
  return (
    <BottomSheet
      visible={visible}
      shouldDisplayOverlay={shouldDisplayOverlay}
      onBackdropPress={onBackdropPress ?? onLeftIconPress ?? onRightIconPress}
      onModalHide={onModalHide}
      animationOutTiming={animationOutTiming}
      onSwipe={onSwipe}
      swipeDirection={swipeDirection}
      propagateSwipe={propagateSwipe}
      deviceHeight={windowHeight}
      testID={testID}
      style={{
        bottom: 0,
        left: 0,
        right: 0,
        top: theme.isDesktopViewport ? 0 : undefined,
        alignItems: 'center',
        justifyContent: theme.isDesktopViewport ? 'center' : undefined,
        margin: 'auto',
        width: windowWidth,
      }}
      titleID={titleID}>
      <View
        testID="modalContainer"
        style={appModalContainerStyle(
          theme,
          heights.height,
          heights.desktopMaxHeight,
          heights.maxHeight,
          noPadding,
          noPaddingBottom
        )}>
        {header}
        {isFreeBody ? freeBody : measuredBody}
        {fixedModalBottom ? (
          <>
            <View testID="fixedModalBottom" style={fullWidth}>
              {fixedModalBottom}
            </View>
            <Spacer.BottomScreen />
          </>
        ) : null}
      </View>
    </BottomSheet>
  )
}

const fullWidth = { width: '100%' } as const

const CustomHeaderRow = styled.View({ width: '100%', flexDirection: 'row' })

const MeasuredHolder = styled.View({ width: '100%', maxWidth: getSpacing(120), maxHeight: '100%' })
