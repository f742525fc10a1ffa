/*
 * Lays out a label in a padded row, preceded by the icon and a gap when an icon is given. Other
 * view props go to the outer frame.
 */
import type { ViewProps } from 'react-native'
import styled from 'styled-components/native'

import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing, getSpacingString } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import type { IconComponent } from '../buttons/app-button/types'

/**
 * Top padding, label line height and bottom padding, in that order: a change to any of them in
 * Frame or Label must be repeated here.
 */
export const TAG_HEIGHT = getSpacing(1) + getSpacing(4) + getSpacing(1)

type Props = ViewProps & { label: string; Icon?: IconComponent }

/** A small grey pill with an optional icon and a label. */
export function Tag({ label, Icon, ...frameProps }: Props) {
  return (
    <Frame {...frameProps}>
      {Icon ? (
        <>
          <Icon testID="tagIcon" />
          <Spacer.Row numberOfSpaces={1} />
        </>
      ) : null}
      <Label>{label}</Label>
    </Frame>
  )
}

/**
 * Baseline alignment keeps the pill as wide as its content instead of stretched across a column.
 */
const Frame = styled.View(({ theme }) => ({
  flexDirection: 'row',
  alignSelf: 'baseline',
  borderRadius: getSpacing(1.5),
  backgroundColor: theme.colors.greyLight,
  paddingVertical: getSpacing(1),
  paddingHorizontal: getSpacing(2),
}))

const Label = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.black, lineHeight: getSpacingString(4) }))
