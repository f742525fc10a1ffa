/*
 * Builds a white-on-picture banner once, then wraps it in one of two pressables depending on
 * whether a target is given. The left icon is turned into an element here, while the right one is
 * wrapped in a component that fixes its colour and size, as the inner banner expects. Props not
 * named here go to the chosen pressable.
 */
import { type ReactNode, useMemo } from 'react'
import { ImageBackground, type ImageSourcePropType } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { ArrowNext } from '#/illustrations/ArrowNext'
import { ColorsEnum } from '#/ui/tokens/theme/colors'

import type { IconComponent } from '../buttons/app-button/types'
import { TouchableOpacity } from '../touchable/TouchableOpacity'
import { InternalTouchableLink } from '../touchable-link/InternalTouchableLink'
import type { InternalNavigationTarget } from '../touchable-link/types'

import { BACKGROUND_IMAGE_SOURCE, BANNER_BORDER_WIDTH } from './bannerConstants'
import { GenericBanner } from './GenericBanner'

const RIGHT_ICON_SIZE = 24

type Props = {
  leftIcon?: IconComponent
  rightIcon?: IconComponent
  backgroundSource?: ImageSourcePropType
  navigateTo?: InternalNavigationTarget
  testID?: string
  children: ReactNode
  /** Everything else reaches the pressable: `onPress`, `onBeforeNavigate`, `accessibilityLabel`… */
  [pressableProp: string]: unknown
}

/**
 * Declared at module level, so the default arrow keeps one identity across redraws.
 */
function WhiteArrowNext() {
  return <ArrowNext color={ColorsEnum.WHITE} size={RIGHT_ICON_SIZE} />
}

/** The bordered banner laid in white on a picture: a link to a screen when given one, else a plain pressable. */
export function BannerWithBackground({
  leftIcon: LeftIcon,
  rightIcon,
  backgroundSource,
  navigateTo,
  testID,
  children,
  ...pressableProps
}: Props) {
  const theme = useTheme()
  // A stable component, so the icon is not drawn anew on every redraw.
  const RightIcon = useMemo(() => {
    if (!rightIcon) return WhiteArrowNext
    // JSX needs a capitalised name to treat a variable as a component; `<rightIcon>` would be read
    // as a platform element.
    const Icon = rightIcon
    return function WhiteRightIcon() {
      return <Icon color={ColorsEnum.WHITE} size={RIGHT_ICON_SIZE} />
    }
  }, [rightIcon])

  // Shared by both branches below, so the link and the plain pressable look alike inside.
  const content = (
    <ClippedHolder>
      <Background source={backgroundSource ?? BACKGROUND_IMAGE_SOURCE} testID="module-background">
        <GenericBanner LeftIcon={LeftIcon ? <LeftIcon color={theme.colors.white} /> : undefined} RightIcon={RightIcon}>
          {children}
        </GenericBanner>
      </Background>
    </ClippedHolder>
  )

  // The remaining props are spread last, so a caller can override `highlight` or the underline
  // colour.
  if (navigateTo) {
    return (
      <InternalTouchableLink
        highlight
        hoverUnderlineColor={theme.colors.white}
        navigateTo={navigateTo}
        testID={testID}
        {...pressableProps}>
        {content}
      </InternalTouchableLink>
    )
  }
  return (
    <TouchableOpacity testID={testID} {...pressableProps}>
      {content}
    </TouchableOpacity>
  )
}

/**
 * Clips the picture to rounded corners. The border's width is taken off the radius.
 */
const ClippedHolder = styled.View(({ theme }) => ({
  borderRadius: theme.borderRadius.radius - BANNER_BORDER_WIDTH,
  overflow: 'hidden',
}))

/**
 * The primary colour lies behind the picture and shows wherever the picture is not drawn.
 */
const Background = styled(ImageBackground)(({ theme }) => ({
  width: '100%',
  justifyContent: 'center',
  backgroundColor: theme.colors.primary,
}))
