/*
 * Shows a value in a bordered pill that grows with its text, passing the remaining view props,
 * such as `testID` or `style`, on to the outer frame.
 */
import type { ViewProps } from 'react-native'
import styled from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = ViewProps & { value: string | number }

/** A small round counter in the primary colour. */
export function Badge({ value, ...frameProps }: Props) {
  return (
    <Frame {...frameProps}>
      <Inner>
        <Value>{value}</Value>
      </Inner>
    </Frame>
  )
}

const Frame = styled.View(({ theme }) => ({
  alignSelf: 'center',
  borderStyle: 'solid',
  borderWidth: getSpacing(0.25),
  borderColor: theme.colors.white,
  borderRadius: getSpacing(3),
  backgroundColor: theme.colors.primary,
}))

/**
 * The minimum width equals the height, so a single digit stays round while a longer value widens
 * the badge. Its padding keeps wide text off the border.
 */
const Inner = styled.View({
  minWidth: getSpacing(4),
  height: getSpacing(4),
  paddingHorizontal: getSpacing(0.5),
  justifyContent: 'center',
})

const Value = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.white, textAlign: 'center' }))
