/*
 * Lays out one onboarding screen and brings its buttons in with a fade and a slight zoom. The page
 * stacks a header, a scroll view holding the content, and a button area outside that scroll view,
 * which therefore stays in place while the content moves. The animation's state lives in the
 * button area, so the entrance begins when that area mounts and stops when it unmounts.
 */
import { type ReactElement, type ReactNode, useEffect, useState } from 'react'
import { Animated, ScrollView } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { customEaseInOut, DURATION_IN_MS, NAV_DELAY_IN_MS } from '#/domains/onboarding/animationConstants'
import { BackButton } from '#/ui/components/buttons/BackButton'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

type Props = {
  title?: string
  subtitle?: string
  buttons?: ReactElement[]
  onGoBack?: () => void
  children?: ReactNode
}

/**
 * Height of the back button's row without the safe area inset; the header and the button holder
 * share it, so the button stays centred below the inset.
 */
const HEADER_ROW_HEIGHT = getSpacing(12)

/** The page of the age screens: a back button, a title and its subtitle, the content, and its buttons below. */
export function TutorialPage({ title, subtitle, buttons, onGoBack, children }: Props) {
  const { colors } = useTheme()
  const { top } = useCustomSafeInsets()
  // The header's height includes its padding, so adding the inset to both leaves exactly one row
  // for the button. An empty title or subtitle counts as absent and drops its spacer too, whereas
  // an empty buttons array still draws the padded area.
  return (
    <Page>
      <Header style={{ height: top + HEADER_ROW_HEIGHT, paddingTop: top }}>
        <BackButtonHolder>
          <BackButton onGoBack={onGoBack} color={colors.black} />
        </BackButtonHolder>
      </Header>
      <ScrollView contentContainerStyle={scrollContent}>
        <Content>
          {title ? (
            <>
              <Spacer.Column numberOfSpaces={6} />
              <Typo.Title3 {...getHeadingAttrs(1)} accessibilityLevel={1} numberOfLines={3}>
                {title}
              </Typo.Title3>
            </>
          ) : null}
          {subtitle ? (
            <>
              <Spacer.Column numberOfSpaces={2} />
              <Typo.Body>{subtitle}</Typo.Body>
            </>
          ) : null}
          <Spacer.Column numberOfSpaces={4} />
          {children}
          {buttons ? null : <Spacer.Column numberOfSpaces={6} />}
        </Content>
      </ScrollView>
      {buttons ? <AnimatedButtons buttons={buttons} /> : null}
      <Spacer.BottomScreen />
    </Page>
  )
}

// The buttons come in once the page has slid into place.
function AnimatedButtons({ buttons }: { buttons: ReactElement[] }) {
  // The initializer creates the value once, so a render during the entrance keeps its progress.
  const [progress] = useState(() => new Animated.Value(0))
  useEffect(() => {
    const entrance = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_IN_MS,
      delay: NAV_DELAY_IN_MS + 100,
      easing: customEaseInOut,
      useNativeDriver: false,
    })
    entrance.start()
    // Stops the timing if the page is left before the entrance ends.
    return () => entrance.stop()
  }, [progress])
  // Halfway through, a progress of 0.5 gives an opacity of 0.5 and a scale of 0.975.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.95, 1] })
  return (
    <ButtonsArea>
      <Animated.View style={{ opacity: progress, transform: [{ scale }], gap: getSpacing(4) }}>
        {buttons.map((button, index) => (
          <ButtonHolder key={index}>{button}</ButtonHolder>
        ))}
      </Animated.View>
    </ButtonsArea>
  )
}

const scrollContent = { flexGrow: 1, alignItems: 'center' } as const

const Page = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))

const Header = styled.View(({ theme }) => ({ zIndex: theme.zIndex.floatingButton }))

const BackButtonHolder = styled.View({
  height: HEADER_ROW_HEIGHT,
  justifyContent: 'center',
  marginLeft: getSpacing(3),
})

const Content = styled.View(({ theme }) => ({
  width: '100%',
  maxWidth: theme.contentPage.maxWidth,
  paddingHorizontal: theme.contentPage.marginHorizontal,
}))

/**
 * Same maximum width and side margins as the content, so the buttons line up with the text above.
 */
const ButtonsArea = styled.View(({ theme }) => ({
  width: '100%',
  maxWidth: theme.contentPage.maxWidth,
  alignSelf: 'center',
  backgroundColor: theme.colors.white,
  paddingHorizontal: theme.contentPage.marginHorizontal,
  paddingVertical: getSpacing(6),
}))

const ButtonHolder = styled.View({ width: '100%' })
