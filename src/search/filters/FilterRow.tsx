/*
 * Draws one pressable line that leads to a more detailed filter. All it shows comes from its
 * props, and optional parts are left out together with their spacing when absent. The middle block
 * takes the free width, which keeps the arrow at the far end however short the texts are.
 */
import type { ComponentType } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { ArrowNext } from '#/illustrations/ArrowNext'
import type { IllustrationProps } from '#/illustrations/types'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  icon?: ComponentType<IllustrationProps>
  title: string
  /**
   * Cut to one line; an empty string draws nothing, like a missing value.
   */
  description?: string
  /**
   * Sits right after the title on the same line, and is left out when empty.
   */
  complement?: string
  /**
   * Gives the icon the theme's primary and secondary colours; otherwise both of its colours are
   * black.
   */
  shouldColorIcon?: boolean
  /**
   * Set on the row as its description reference and on the caption as its id, so it must be unique
   * on the screen.
   */
  captionId?: string
  onPress: () => void
}

/** A row that opens a finer choice: icon, title, optional count and description, and an arrow. */
export function FilterRow({ icon: Icon, title, description, complement, shouldColorIcon, captionId, onPress }: Props) {
  // The `icon` prop was renamed with a capital because JSX treats a lowercase tag as a built-in
  // element.
  const theme = useTheme()
  return (
    <Row testID="FilterRow" accessibilityLabel={title} aria-describedby={captionId} onPress={onPress}>
      {Icon ? (
        <>
          <Icon
            size={theme.icons.sizes.small}
            color={shouldColorIcon ? theme.colors.primary : theme.colors.black}
            color2={shouldColorIcon ? theme.colors.secondary : theme.colors.black}
          />
          <Spacer.Row numberOfSpaces={2} />
        </>
      ) : null}
      <Middle>
        <FirstLine>
          <Title numberOfLines={2}>{title}</Title>
          {complement ? <Complement numberOfLines={1}>{complement}</Complement> : null}
        </FirstLine>
        {description ? (
          <Typo.CaptionNeutralInfo nativeID={captionId} numberOfLines={1}>
            {description}
          </Typo.CaptionNeutralInfo>
        ) : null}
      </Middle>
      <ArrowNext size={theme.icons.sizes.smaller} accessibilityLabel="Affiner la recherche" />
    </Row>
  )
}

const Row = styled(Touchable)({ flexDirection: 'row', alignItems: 'center' })

const Middle = styled.View({ flex: 1, alignItems: 'flex-start' })

const FirstLine = styled.View({ flexDirection: 'row', alignItems: 'center' })

/**
 * The title is the part that gives way: it shrinks and wraps to two lines, while the complement
 * beside it keeps its full width.
 */
const Title = styled(Typo.ButtonText)({ flexShrink: 1 })

const Complement = styled(Typo.Caption)(({ theme }) => ({
  color: theme.colors.greyDark,
  marginLeft: getSpacing(1),
  flexShrink: 0,
}))
