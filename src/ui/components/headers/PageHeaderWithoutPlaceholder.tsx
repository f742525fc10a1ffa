import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import styled from 'styled-components/native'

import { ColorsEnum } from '#/ui/tokens/theme/colors'

import { BackButton } from '../buttons/BackButton'

import { HeaderBar } from './HeaderBar'
import { WHITE_HEADER_BACKGROUND } from './headerPlatform'

export type PageHeaderWithoutPlaceholderProps = {
  title: string
  titleID?: string
  testID?: string
  style?: StyleProp<ViewStyle>
  children?: ReactNode
  shouldDisplayBackButton?: boolean
  onGoBack?: () => void
  RightButton?: ReactNode
}

/**
 * The white header, floating over the top of the page. It keeps no room of its
 * own: pages leave `useGetHeaderHeight` of blank above their content. Its title
 * is its one heading.
 */
export function PageHeaderWithoutPlaceholder({
  title,
  titleID,
  testID,
  style,
  children,
  shouldDisplayBackButton = true,
  onGoBack,
  RightButton,
}: PageHeaderWithoutPlaceholderProps) {
  return (
    <Container testID={testID} style={style}>
      <HeaderBar
        title={title}
        titleID={titleID}
        left={shouldDisplayBackButton ? <BackButton onGoBack={onGoBack} color={ColorsEnum.BLACK} /> : null}
        right={RightButton}
      />
      {children}
    </Container>
  )
}

const Container = styled.View(({ theme }) => ({
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  zIndex: theme.zIndex.header,
  borderBottomWidth: 1,
  borderBottomColor: theme.colors.greyLight,
  backgroundColor: WHITE_HEADER_BACKGROUND,
}))
