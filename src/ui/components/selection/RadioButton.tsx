/*
 * Draws one radio row with an optional icon, description and complement, and ends it with the mark
 * from RadioButtonIcon. The row keeps no choice of its own: a press calls onSelect with the label,
 * and the new isSelected has to come back from the owner. Focus is tracked by useHandleFocus and
 * decides whether the space bar is wired to the same selection. The theme's viewport flags choose
 * between a row spread over the full width and a compact one.
 */
import type { ComponentType } from 'react'
import styled, { useTheme } from 'styled-components/native'

import type { IllustrationProps } from '#/illustrations/types'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { accessibleRadioProps } from '../accessibility/accessibleProps'
import { TouchableOpacity, type TouchableOpacityProps } from '../touchable/TouchableOpacity'
import { useHandleFocus } from '../touchable/useHandleFocus'

import { RadioButtonIcon } from './RadioButtonIcon'
import { useSpaceBarAction } from './useSpaceBarAction'

/**
 * A press belongs to onSelect, so onPress is taken out of what a caller may pass through.
 */
type RadioButtonProps = Omit<TouchableOpacityProps, 'onPress'> & {
  label: string
  isSelected?: boolean
  /**
   * The label is the only thing handed back, so two options of a list with the same label could
   * not be told apart by their owner.
   */
  onSelect: (label: string) => void
  description?: string
  complement?: string
  icon?: ComponentType<IllustrationProps>
  isLoading?: boolean
  accessibilityLabel?: string
  marginVertical?: number
}

/** One option of a single-choice list; the owner holds which one is chosen. */
export function RadioButton({
  label,
  isSelected = false,
  onSelect,
  description,
  complement,
  icon: Icon,
  isLoading = false,
  accessibilityLabel,
  marginVertical = 0,
  ...pressableProps
}: RadioButtonProps) {
  const theme = useTheme()
  const focus = useHandleFocus()
  const select = () => onSelect(label)
  // The hook runs on each render, as hooks must, and it is its argument that changes: the
  // selection while the row has focus, undefined otherwise, so that of several rows only the
  // focused one offers an action.
  useSpaceBarAction(focus.isFocus ? select : undefined)
  // A given accessibility label wins. Otherwise label "Cinéma" with description "Séances en salle"
  // is read as "Cinéma Séances en salle", and a missing or empty description leaves "Cinéma".
  const computedLabel = accessibilityLabel ?? (description ? `${label} ${description}` : label)
  const isMobile = theme.isMobileViewport

  const labelText = (
    <Label isSelected={isSelected} numberOfLines={2}>
      {label}
    </Label>
  )

  // The caller's remaining props are spread last, so they win over the values set before them,
  // focus handlers included.
  return (
    <Row
      {...accessibleRadioProps({ checked: isSelected, label: computedLabel })}
      onPress={select}
      onFocus={focus.onFocus}
      onBlur={focus.onBlur}
      marginVertical={marginVertical}
      isMobile={isMobile}
      {...pressableProps}>
      <LeftPart isMobile={isMobile}>
        {Icon ? (
          <>
            <IconBox>
              <Icon
                color={theme.colors.primary}
                color2={isSelected ? theme.colors.primary : theme.colors.secondary}
                size={theme.icons.sizes.small}
              />
            </IconBox>
            <Spacer.Row numberOfSpaces={2} />
          </>
        ) : null}
        <Texts>
          {complement ? (
            <LabelLine>
              {labelText}
              <Complement isSelected={isSelected} numberOfLines={1}>
                {complement}
              </Complement>
            </LabelLine>
          ) : (
            labelText
          )}
          {description ? <Typo.CaptionNeutralInfo>{description}</Typo.CaptionNeutralInfo> : null}
        </Texts>
      </LeftPart>
      <RightPart isMobile={isMobile} isDesktop={theme.isDesktopViewport}>
        <RadioButtonIcon isSelected={isSelected} isLoading={isLoading} />
      </RightPart>
    </Row>
  )
}

const Row = styled(TouchableOpacity)<{ marginVertical: number; isMobile: boolean }>(({ marginVertical, isMobile }) => ({
  minHeight: 24,
  marginVertical,
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: isMobile ? 'space-between' : undefined,
}))

/**
 * On a mobile viewport this part takes 0.9 of the free width and the mark's part 0.1. Elsewhere
 * neither grows, so the mark follows the text after a margin of 24.
 */
const LeftPart = styled.View<{ isMobile: boolean }>(({ isMobile }) =>
  isMobile ? { flexDirection: 'row', flexGrow: 0.9, flexShrink: 0 } : { flexDirection: 'row', marginRight: 24 }
)

const IconBox = styled.View({ flexShrink: 0 })

const Texts = styled.View({ flex: 1 })

const LabelLine = styled.View({ flexDirection: 'row', justifyContent: 'space-between' })

const Label = styled(Typo.ButtonText)<{ isSelected: boolean }>(({ theme, isSelected }) => ({
  color: isSelected ? theme.colors.primary : theme.colors.black,
  flexGrow: 1,
  flexShrink: 1,
}))

/**
 * The complement does not shrink while the label does, so a long label gives way first.
 */
const Complement = styled(Typo.Caption)<{ isSelected: boolean }>(({ theme, isSelected }) => ({
  color: isSelected ? theme.colors.primary : theme.colors.greyDark,
  marginLeft: 8,
  flexShrink: 0,
}))

const RightPart = styled.View<{ isMobile: boolean; isDesktop: boolean }>(({ isMobile, isDesktop }) => ({
  width: 20,
  height: 20,
  flexShrink: 1,
  flexBasis: 0,
  flexGrow: isMobile ? 0.1 : 0,
  marginLeft: isDesktop ? 8 : 0,
  alignItems: 'flex-end',
  justifyContent: 'center',
}))
