import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { ArrowNext } from '#/illustrations/ArrowNext'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import type { IconComponent } from '../buttons/app-button/types'

export type SectionRowType = 'navigable' | 'clickable'

export type SectionRowContentProps = {
  title: string
  /** Draws something else in place of the title. */
  renderTitle?: (title: string) => ReactNode
  icon?: IconComponent
  iconSize?: number
  numberOfLines?: number
  style?: StyleProp<ViewStyle>
  /** A navigable row ends with an arrow. */
  type: SectionRowType
}

/** A row's drawing, without any touch handling: icon, title, and the arrow of a row that leads somewhere. */
export function SectionRowContent({
  title,
  renderTitle,
  icon: Icon,
  iconSize,
  numberOfLines = 2,
  style,
  type,
}: SectionRowContentProps) {
  const theme = useTheme()
  return (
    <Row style={style}>
      {Icon ? (
        <>
          <Icon size={iconSize} color={theme.colors.black} />
          <Spacer.Row numberOfSpaces={2} />
        </>
      ) : null}
      <TitleArea>
        {renderTitle ? renderTitle(title) : <Typo.ButtonText numberOfLines={numberOfLines}>{title}</Typo.ButtonText>}
      </TitleArea>
      {type === 'navigable' ? (
        <ArrowHolder>
          <ArrowNext size={theme.icons.sizes.smaller} testID="section-row-navigable-icon" />
        </ArrowHolder>
      ) : null}
    </Row>
  )
}

const Row = styled.View({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
})

const TitleArea = styled.View({ flex: 1, alignItems: 'flex-start' })

const ArrowHolder = styled.View({ alignItems: 'flex-end' })
