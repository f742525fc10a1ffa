import type { ComponentType } from 'react'
import styled, { useTheme } from 'styled-components/native'

import type { IllustrationProps } from '#/illustrations/types'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

export type InputRuleType = 'Valid' | 'Error' | 'Neutral'

type InputRuleProps = {
  title: string
  icon: ComponentType<IllustrationProps>
  iconSize: number
  type: InputRuleType
  testIdSuffix?: string
  noFullWidth?: boolean
}

/** One line of a field's rules, or its error: an icon and a text in the colour of the rule's state. */
export function InputRule({ title, icon: Icon, iconSize, type, testIdSuffix, noFullWidth = false }: InputRuleProps) {
  const { colors } = useTheme()
  const color = type === 'Valid' ? colors.greenValid : type === 'Error' ? colors.error : colors.black
  return (
    <Row noFullWidth={noFullWidth}>
      <Title color={color} noFullWidth={noFullWidth}>
        {title}
      </Title>
      <Spacer.Row numberOfSpaces={1} />
      <IconBox>
        <Icon color={color} size={iconSize} testID={`rule-icon-${testIdSuffix}`} />
      </IconBox>
    </Row>
  )
}

// The title comes first in reading order; the reversed row still draws the icon on its left.
const Row = styled.View<{ noFullWidth: boolean }>(({ theme, noFullWidth }) => ({
  flexDirection: 'row-reverse',
  alignItems: 'center',
  justifyContent: 'flex-end',
  maxWidth: theme.forms.maxWidth,
  width: noFullWidth ? undefined : '100%',
}))

const IconBox = styled.View({ flexShrink: 0 })

const Title = styled(Typo.Caption)<{ color: string; noFullWidth: boolean }>(({ color, noFullWidth }) => ({
  color,
  paddingLeft: 4,
  flexShrink: 1,
  textAlign: noFullWidth ? 'center' : undefined,
}))
