/*
 * Pairs a switch with its visible heading and ties the two together for assistive technology. The
 * caller owns the on/off state; this component generates the ids that link switch, label and
 * subtitle, then places the same two blocks in an order that depends on the viewport.
 */
import { useId } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { FilterSwitch } from '#/ui/components/selection/FilterSwitch'
import { getHeadingAttrs, type HeadingLevel } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  isActive: boolean
  toggle: () => void
  label: string
  testID?: string
  subtitle?: string
  /**
   * Defaults to 2, one level below the title in the filter modals' header, which is a level 1
   * heading.
   */
  accessibilityLevel?: HeadingLevel
}

/** A filter's on/off switch with its heading and, below it, what turning it on does. */
export function FilterSwitchWithLabel({ isActive, toggle, label, testID, subtitle, accessibilityLevel = 2 }: Props) {
  const theme = useTheme()
  // Generated per instance, so several switches in one modal do not share ids.
  const switchID = useId()
  const labelID = useId()
  const subtitleID = useId()
  // Without a subtitle no element carries `subtitleID`, so neither the label nor the switch refers
  // to it.
  const describedBy = subtitle ? subtitleID : undefined
  const labelBlock = (
    <LabelBlock>
      <Label {...getHeadingAttrs(accessibilityLevel)} nativeID={labelID} aria-describedby={describedBy}>
        {label}
      </Label>
      <Spacer.Column numberOfSpaces={1} />
      {subtitle ? <Typo.CaptionNeutralInfo nativeID={subtitleID}>{subtitle}</Typo.CaptionNeutralInfo> : null}
    </LabelBlock>
  )
  const filterSwitch = (
    <FilterSwitch
      active={isActive}
      toggle={toggle}
      checkboxID={switchID}
      accessibilityLabel={label}
      accessibilityLabelledBy={labelID}
      accessibilityDescribedBy={describedBy}
      testID={testID}
    />
  )
  // On desktop the switch comes first with its label next to it; elsewhere the label comes first
  // and the switch goes to the opposite edge.
  return theme.isDesktopViewport ? (
    <Row isDesktop>
      {filterSwitch}
      <Spacer.Row numberOfSpaces={2} />
      {labelBlock}
    </Row>
  ) : (
    <Row isDesktop={false}>
      {labelBlock}
      <Spacer.Row numberOfSpaces={2} />
      {filterSwitch}
    </Row>
  )
}

const Row = styled.View<{ isDesktop: boolean }>(({ isDesktop }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: isDesktop ? 'flex-start' : 'space-between',
}))

/**
 * Lets a long label or subtitle wrap instead of pushing the switch out of the row.
 */
const LabelBlock = styled.View({ flexShrink: 1 })

const Label = styled(Typo.ButtonText)(({ theme }) => ({ color: theme.colors.black }))
