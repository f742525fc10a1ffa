import type { ReactNode } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { Dot } from '#/illustrations/Dot'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import { Li, VerticalUl } from './Ul'

type BulletListItemProps = {
  text?: string
  children?: ReactNode
  /** Space above the item, in spacing units. */
  spacing?: number
  nestedListTexts?: string[]
}

const BULLET_SIZE = 3

/** A bulleted item of a text, with its own list of hollow-bulleted lines under it when given. */
export function BulletListItem({ text, children, spacing, nestedListTexts }: BulletListItemProps) {
  const { colors } = useTheme()
  return (
    <Li>
      <Row indent={getSpacing(3)} spacing={spacing}>
        <FirstLineBox>
          <Dot size={BULLET_SIZE} />
        </FirstLineBox>
        <Text>
          {text}
          {children}
        </Text>
      </Row>
      {nestedListTexts ? (
        <NestedList>
          {nestedListTexts.map((nestedText, index) => (
            <Li key={index}>
              <Row indent={getSpacing(7)} spacing={spacing}>
                <FirstLineBox>
                  <Dot size={BULLET_SIZE} fillColor={colors.transparent} />
                </FirstLineBox>
                <Text>{nestedText}</Text>
              </Row>
            </Li>
          ))}
        </NestedList>
      ) : null}
    </Li>
  )
}

const Row = styled.View<{ indent: number; spacing?: number }>(({ indent, spacing }) => ({
  flexDirection: 'row',
  marginLeft: indent,
  marginTop: spacing ? getSpacing(spacing) : 0,
}))

// One line of body text high, so that the bullet sits on the middle of the first line however many follow.
const FirstLineBox = styled.View(({ theme }) => ({
  height: theme.typography.body.lineHeight,
  justifyContent: 'center',
}))

const Text = styled(Typo.Body)({ flex: 1, marginLeft: getSpacing(3) })

const NestedList = styled(VerticalUl)({ marginVertical: getSpacing(1) })
