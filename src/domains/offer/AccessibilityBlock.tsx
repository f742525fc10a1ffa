/*
 * Turns an accessibility record into a row of pictograms, each marked as accessible or not. One
 * table ties each category to its icon, its French wording and the record field that answers for
 * it. The block walks a fixed order, keeps the categories whose field holds a value, and hands
 * each one with a strict boolean to the atom that draws it. Nothing is stored between renders, and
 * the theme decides the layout and colours.
 */
import styled, { useTheme } from 'styled-components/native'

import type { AccessibilityRecord } from '#/core/backend-client/types'
import { isNullOrUndefined } from '#/core/helpers/isNullOrUndefined'
import { HandicapAudio, HandicapMental, HandicapMotor, HandicapVisual } from '#/illustrations/HandicapIcons'
import { Invalidate } from '#/illustrations/Invalidate'
import { Validate } from '#/illustrations/Validate'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

/**
 * The numbers count as well as the names: getIconAndWording looks entries up by plain number, and
 * each value is also the React key of its item.
 */
export enum HandicapCategory {
  VISUAL = 0,
  MENTAL = 1,
  MOTOR = 2,
  AUDIO = 3,
}

/**
 * The const assertion keeps each field as a literal type, which lets it index AccessibilityRecord
 * without a cast.
 */
const HANDICAPS = {
  [HandicapCategory.VISUAL]: { Icon: HandicapVisual, wording: 'Handicap visuel', field: 'visualDisability' },
  [HandicapCategory.MENTAL]: {
    Icon: HandicapMental,
    wording: 'Handicap psychique ou cognitif',
    field: 'mentalDisability',
  },
  [HandicapCategory.MOTOR]: { Icon: HandicapMotor, wording: 'Handicap moteur', field: 'motorDisability' },
  [HandicapCategory.AUDIO]: { Icon: HandicapAudio, wording: 'Handicap auditif', field: 'audioDisability' },
} as const

/**
 * Display order from left to right. AUDIO has to stay last, because the desktop margin rule in the
 * block leaves out AUDIO by name rather than by position.
 */
const ORDER = [HandicapCategory.VISUAL, HandicapCategory.MENTAL, HandicapCategory.MOTOR, HandicapCategory.AUDIO]

/**
 * The cast does no check at run time, so callers must pass 0 to 3; another number gives undefined.
 */
export const getIconAndWording = (handicap: number) => HANDICAPS[handicap as HandicapCategory]

/** One pictogram per kind of disability the record knows about, accessible or not. */
export function AccessibilityBlock(accessibility: AccessibilityRecord) {
  const { isDesktopViewport } = useTheme()
  // Null or undefined means unknown and drops the category, while false is kept. With visual true,
  // mental null and motor false, the row shows visual as accessible and motor as not accessible.
  const known = ORDER.filter((handicap) => !isNullOrUndefined(accessibility[HANDICAPS[handicap].field]))
  if (!known.length) return null
  return (
    <Row role="list" isDesktopViewport={isDesktopViewport}>
      {known.map((handicap) => (
        <Item
          key={handicap}
          role="listitem"
          style={
            isDesktopViewport && handicap !== HandicapCategory.AUDIO ? { marginRight: getSpacing(10) } : undefined
          }>
          <AccessibilityAtom handicap={handicap} isAccessible={accessibility[HANDICAPS[handicap].field] === true} />
        </Item>
      ))}
    </Row>
  )
}

/**
 * On desktop the items pack to the left and get their gaps from their own right margins; on other
 * viewports the free space is shared between them.
 */
const Row = styled.View<{ isDesktopViewport: boolean }>(({ isDesktopViewport }) => ({
  flexDirection: 'row',
  justifyContent: isDesktopViewport ? 'flex-start' : 'space-between',
  overflow: 'visible',
}))
const Item = styled.View({ maxWidth: getSpacing(18) })

function AccessibilityAtom({ handicap, isAccessible }: { handicap: HandicapCategory; isAccessible: boolean }) {
  const theme = useTheme()
  const { Icon, wording } = HANDICAPS[handicap]
  const Mark = isAccessible ? Validate : Invalidate
  // Grouped as one image for screen readers, so the wording and the verdict are read together. The
  // mark alone would say nothing to them.
  return (
    <Atom
      accessible
      accessibilityRole="image"
      accessibilityLabel={`${wording}\u00a0: ${isAccessible ? 'Accessible' : 'Non accessible'}`}>
      <Frame>
        <Icon size={theme.icons.sizes.small} />
        <MarkFrame>
          <Mark
            size={theme.icons.sizes.extraSmall}
            color={isAccessible ? theme.colors.greenValid : theme.colors.greyDark}
            testID={isAccessible ? 'valid-icon' : 'invalid-icon'}
          />
        </MarkFrame>
      </Frame>
      <Spacer.Column numberOfSpaces={4} />
      <Caption>{wording}</Caption>
    </Atom>
  )
}

const Atom = styled.View({ alignItems: 'center' })
const Frame = styled.View(({ theme }) => ({
  width: getSpacing(12),
  height: getSpacing(12),
  borderWidth: 1,
  borderColor: theme.colors.greyMedium,
  borderRadius: theme.borderRadius.radius,
  alignItems: 'center',
  justifyContent: 'center',
}))
/**
 * Hangs over the lower border of the frame; the white background hides the stretch of border
 * behind the mark.
 */
const MarkFrame = styled.View(({ theme }) => ({
  position: 'absolute',
  bottom: -getSpacing(2),
  backgroundColor: theme.colors.white,
  borderRadius: 99,
}))
const Caption = styled(Typo.Caption)({ textAlign: 'center' })
