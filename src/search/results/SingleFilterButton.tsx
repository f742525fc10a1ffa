/*
 * Draws a filter as a pressable pill whose tick, border, background and spoken label all follow
 * `isSelected`. It keeps no state of its own: the parent decides the selection and what a press
 * does.
 */
import styled, { useTheme } from 'styled-components/native'

import { Check } from '#/illustrations/Check'
import { Touchable } from '#/ui/components/touchable/Touchable'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = {
  label: string
  isSelected: boolean
  onPress: () => void
  testID?: string
}

/** One filter of the filter bar: a pill that opens its modal, ticked while the filter applies. */
export function SingleFilterButton({ label, isSelected, onPress, testID }: Props) {
  const theme = useTheme()
  // A selected "Prix" is read as "Prix : Filtre sélectionné", with a non-breaking space before the
  // colon. A test id of "price" gives "priceIcon" and "priceLabel" to the parts, which otherwise
  // use fixed ids.
  return (
    <Pill
      onPress={onPress}
      isSelected={isSelected}
      accessibilityLabel={isSelected ? `${label}\u00a0: Filtre sélectionné` : label}
      testID={testID}>
      {isSelected ? (
        <Check
          size={theme.icons.sizes.extraSmall}
          color={theme.colors.black}
          accessibilityLabel="Filtre sélectionné"
          testID={testID ? `${testID}Icon` : 'filterButtonIcon'}
        />
      ) : null}
      <Label testID={testID ? `${testID}Label` : 'filterButtonLabel'}>{label}</Label>
    </Pill>
  )
}

/**
 * Selection also shows in the thicker border and the grey background, while the height stays the
 * same.
 */
const Pill = styled(Touchable)<{ isSelected: boolean }>(({ theme, isSelected }) => ({
  flexDirection: 'row',
  alignItems: 'center',
  gap: getSpacing(1),
  height: getSpacing(8),
  paddingHorizontal: getSpacing(4),
  borderRadius: theme.borderRadius.button,
  borderColor: theme.colors.black,
  borderWidth: isSelected ? 2 : 1,
  backgroundColor: isSelected ? theme.colors.greyLight : theme.colors.white,
}))

const Label = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.black }))
