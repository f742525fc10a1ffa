import { type ReactNode, useEffect, useState } from 'react'
import { Animated } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { Spacer } from '#/ui/tokens/Spacer'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

import { RoundedButton } from '../buttons/RoundedButton'

import { type HeaderTransition, useAnimationState } from './getAnimationState'
import { HeaderBlurLayer } from './HeaderBlurLayer'
import { contentHeaderTitleWrap } from './headerPlatform'

type ContentHeaderProps = {
  headerTitle: string
  headerTransition: HeaderTransition
  onBackPress: () => void
  titleTestID?: string
  LeftElement?: ReactNode
  /** The buttons on the right; they take the looks of `useAnimationState` for the same transition. */
  RightElement?: ReactNode
}

/**
 * The header of pages that open on a large image: transparent at the top, it
 * whitens, shows its border, blurs what lies under it and fades its title in as
 * the page scrolls. The title is read out only once it is fully shown.
 */
export function ContentHeader({
  headerTitle,
  headerTransition,
  onBackPress,
  titleTestID,
  LeftElement,
  RightElement,
}: ContentHeaderProps) {
  const theme = useTheme()
  const { top } = useCustomSafeInsets()
  const { animationState, containerStyle, blurContainerNative } = useAnimationState(headerTransition)
  const [isTitleHidden, setIsTitleHidden] = useState(true)

  useEffect(() => {
    const listener = headerTransition.addListener(({ value }) => setIsTitleHidden(value !== 1))
    return () => headerTransition.removeListener(listener)
  }, [headerTransition])

  const height = top + theme.appBarHeight

  return (
    <Container height={height} style={containerStyle}>
      <Spacer.TopScreen />
      <HeaderBlurLayer height={height} style={blurContainerNative} />
      <Spacer.Column numberOfSpaces={2} />
      <Row>
        <Spacer.Row numberOfSpaces={6} />
        <RoundedButton
          iconName="back"
          accessibilityLabel="Revenir en arrière"
          initialColor={theme.colors.black}
          finalColor={theme.colors.black}
          animationState={animationState}
          onPress={onBackPress}
        />
        {LeftElement}
        <Spacer.Flex />
        <Title
          testID={titleTestID}
          numberOfLines={2}
          aria-hidden={isTitleHidden}
          style={[contentHeaderTitleWrap, { opacity: headerTransition }]}>
          {headerTitle}
        </Title>
        <Spacer.Flex />
        {RightElement ? (
          <>
            {RightElement}
            <Spacer.Row numberOfSpaces={6} />
          </>
        ) : (
          // The 24-point margin and the 40-point back button on the other side, so the title stays centred.
          <Spacer.Row numberOfSpaces={16} />
        )}
      </Row>
      <Spacer.Column numberOfSpaces={2} />
    </Container>
  )
}

const Container = styled(Animated.View)<{ height: number }>(({ theme, height }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  height,
  zIndex: theme.zIndex.header,
  borderBottomColor: theme.colors.greyLight,
}))

const Row = styled.View({ flex: 1, flexDirection: 'row', alignItems: 'center' })

const Title = styled(Animated.Text)(({ theme }) => ({
  ...theme.typography.body,
  color: theme.colors.black,
  textAlign: 'center',
  flexShrink: 1,
}))
