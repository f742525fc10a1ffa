/*
 * Draws a message, with further children stacked under it, beside an optional icon. Colours left
 * undefined fall back to the theme, so it can be used with a message alone.
 */
import type { ComponentType, ReactNode } from 'react'
import styled from 'styled-components/native'

import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  message: string
  /**
   * Drawn without props, so its size and colour must already be set inside the component, as
   * `InfoBanner` does.
   */
  Icon?: ComponentType
  backgroundColor?: string
  textColor?: string
  testID?: string
  children?: ReactNode
}

/** A flat rounded notice: an optional icon and a short text, in the caller's colours. */
export function GenericColoredBanner({ message, Icon, backgroundColor, textColor, testID, children }: Props) {
  return (
    <Frame backgroundColor={backgroundColor} testID={testID}>
      {Icon ? (
        <IconHolder>
          <Icon />
        </IconHolder>
      ) : null}
      <TextColumn>
        <Message textColor={textColor}>{message}</Message>
        {children}
      </TextColumn>
    </Frame>
  )
}

/**
 * The fallback applies to null or undefined alone; another value is used as it stands.
 */
const Frame = styled.View<{ backgroundColor?: string }>(({ theme, backgroundColor }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  backgroundColor: backgroundColor ?? theme.colors.secondaryLight,
  borderRadius: getSpacing(2),
  padding: getSpacing(4),
}))

const IconHolder = styled.View({ paddingRight: getSpacing(4) })

/**
 * Fills the rest of the row, so a long message wraps beside the icon.
 */
const TextColumn = styled.View({ flex: 1 })

const Message = styled(Typo.Caption)<{ textColor?: string }>(({ theme, textColor }) => ({
  color: textColor ?? theme.colors.black,
}))
