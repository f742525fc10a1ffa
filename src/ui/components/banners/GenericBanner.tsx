/*
 * Lays out a row of up to three holders in a bordered frame: the left icon when given, the
 * content, then the right icon or a default arrow. It handles no press itself; callers wrap it in
 * a pressable.
 */
import type { ComponentType, ReactElement, ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { ArrowNext } from '#/illustrations/ArrowNext'
import { getSpacing } from '#/ui/tokens/spacing'

import { BANNER_BORDER_WIDTH } from './bannerConstants'

type Props = {
  /**
   * A ready element, already coloured and sized by the caller, whereas `RightIcon` is a component
   * type that is drawn here without props.
   */
  LeftIcon?: ReactElement
  RightIcon?: ComponentType
  style?: StyleProp<ViewStyle>
  children: ReactNode
}

/** A bordered row that invites a tap: an optional icon, the caller's content and an arrow. */
export function GenericBanner({ LeftIcon, RightIcon, style, children }: Props) {
  const theme = useTheme()
  return (
    <Frame style={style}>
      {LeftIcon ? <LeftIconHolder>{LeftIcon}</LeftIconHolder> : null}
      <Content>{children}</Content>
      <RightIconHolder>{RightIcon ? <RightIcon /> : <ArrowNext size={theme.icons.sizes.small} />}</RightIconHolder>
    </Frame>
  )
}

const Frame = styled.View(({ theme }) => ({
  flexDirection: 'row',
  width: '100%',
  alignItems: 'center',
  borderStyle: 'solid',
  borderWidth: BANNER_BORDER_WIDTH,
  borderColor: theme.colors.greySemiDark,
  borderRadius: getSpacing(1.8),
  padding: getSpacing(4),
}))

const LeftIconHolder = styled.View({ marginRight: getSpacing(4) })

/**
 * Takes the free width, which pushes the right icon to the edge, and shrinks so that long content
 * does not push it out.
 */
const Content = styled.View({ flexGrow: 1, flexShrink: 1, marginRight: getSpacing(4) })

const RightIconHolder = styled.View({})
