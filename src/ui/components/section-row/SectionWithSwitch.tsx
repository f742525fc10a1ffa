import { useId } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import type { IconComponent } from '../buttons/app-button/types'
import { FilterSwitch } from '../selection/FilterSwitch'

type Props = {
  title: string
  active?: boolean
  toggle?: () => void
  icon?: IconComponent
  iconSize?: number
  /** Names the switch, drawn just before it on wider screens. */
  toggleLabel?: string
  disabled?: boolean
  accessibilityDescribedBy?: string
}

const doNothing = () => undefined

/** A settings row: its title labels the on/off switch at its end. */
export function SectionWithSwitch({
  title,
  active = false,
  toggle = doNothing,
  icon: Icon,
  iconSize,
  toggleLabel,
  disabled = false,
  accessibilityDescribedBy,
}: Props) {
  const theme = useTheme()
  const titleID = useId()
  const switchID = useId()
  const showsToggleLabel = toggleLabel !== undefined && !theme.isMobileViewport
  // Without a toggle label a wide screen draws the switch first and the title after it.
  const isReversed = !theme.isMobileViewport && toggleLabel === undefined
  return (
    <Row reversed={isReversed}>
      {Icon ? (
        <>
          <Icon size={iconSize} color={theme.colors.black} />
          <Spacer.Row numberOfSpaces={2} />
        </>
      ) : null}
      {/* The title labels the switch: pressing it toggles the switch, as a label does its field. */}
      <Title nativeID={titleID} fills={!isReversed} onPress={disabled ? undefined : toggle}>
        {title}
      </Title>
      <Spacer.Row numberOfSpaces={2} />
      {showsToggleLabel ? (
        <>
          <ToggleLabel>{toggleLabel}</ToggleLabel>
          <Spacer.Row numberOfSpaces={2} />
        </>
      ) : null}
      <FilterSwitch
        active={active}
        toggle={toggle}
        disabled={disabled}
        checkboxID={switchID}
        accessibilityLabel={showsToggleLabel ? toggleLabel : title}
        accessibilityLabelledBy={showsToggleLabel ? undefined : titleID}
        accessibilityDescribedBy={accessibilityDescribedBy}
        testID={title}
      />
    </Row>
  )
}

const Row = styled.View<{ reversed: boolean }>(({ reversed }) => ({
  flexDirection: reversed ? 'row-reverse' : 'row',
  alignItems: 'center',
  justifyContent: reversed ? 'flex-end' : 'space-between',
}))

const Title = styled(Typo.ButtonText)<{ fills: boolean }>(({ fills }) => (fills ? { flex: 1 } : { flexShrink: 1 }))

const ToggleLabel = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.greyDark }))
