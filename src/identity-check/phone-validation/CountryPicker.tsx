/*
 * Shows the selected country's calling code as a button and, once pressed, a modal listing the
 * countries as a radio group. Whether the modal is open is local state, while the selected country
 * belongs to the parent. A choice goes from a row to onSelect, and the new country returns through
 * selectedCountry to update both the trigger and the checked row.
 */
import { useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { ArrowDown } from '#/illustrations/ArrowDown'
import { Close } from '#/illustrations/Close'
import { AccessibilityRole } from '#/ui/components/accessibility/AccessibilityRole'
import { AppModal } from '#/ui/components/modals/AppModal'
import { TouchableOpacity } from '#/ui/components/touchable/TouchableOpacity'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { COUNTRIES, type Country } from './countries'
import { CountryButton } from './CountryButton'
import { formatCallingCode } from './phoneNumberRules'

type CountryPickerProps = { selectedCountry: Country; onSelect: (country: Country) => void }

/** The calling code at the left of the phone field, and the modal that changes it. */
export function CountryPicker({ selectedCountry, onSelect }: CountryPickerProps) {
  const theme = useTheme()
  const [isVisible, setIsVisible] = useState(false)
  // Shared by the cross, the backdrop and a completed choice. The first two call nothing else, so
  // the selection stays as it was.
  const close = () => setIsVisible(false)
  // Formatted once for both the drawn text and the spoken label, which therefore cannot differ.
  const callingCode = formatCallingCode(selectedCountry.callingCode)

  // Each choice closes the modal without a separate confirmation. Pressing the country already
  // checked also calls onSelect, so the parent must accept the same value again.
  const onCountrySelect = (country: Country) => {
    onSelect(country)
    close()
  }

  return (
    <>
      <Trigger
        accessibilityRole={AccessibilityRole.BUTTON}
        // The drawn calling code is part of the spoken name, as a voice command names the trigger by it.
        accessibilityLabel={`Ouvrir la modale de choix de l’indicatif téléphonique, ${callingCode}`}
        onPress={() => setIsVisible(true)}>
        <Typo.Body>{callingCode}</Typo.Body>
        <Spacer.Row numberOfSpaces={1} />
        <ArrowDown size={theme.icons.sizes.extraSmall} />
        <Spacer.Row numberOfSpaces={2} />
        <Separator />
      </Trigger>
      <AppModal
        visible={isVisible}
        title="Choix de l’indicatif téléphonique"
        rightIcon={Close}
        rightIconAccessibilityLabel="Fermer la modale de choix de l’indicatif téléphonique"
        onRightIconPress={close}
        onBackdropPress={close}>
        <List accessibilityRole={AccessibilityRole.RADIOGROUP}>
          {COUNTRIES.map((country) => (
            <CountryButton
              key={country.id}
              country={country}
              selectedCountry={selectedCountry}
              onCountrySelect={onCountrySelect}
            />
          ))}
        </List>
      </AppModal>
    </>
  )
}

// The trigger keeps its width beside the field, whatever the field's text.
const Trigger = styled(TouchableOpacity)({ flexDirection: 'row', alignItems: 'center', flexShrink: 0 })

/**
 * Drawn inside the trigger, so the line between the code and the field belongs to the pressable
 * area too.
 */
const Separator = styled.View(({ theme }) => ({ width: 1, height: 24, backgroundColor: theme.colors.greyDark }))

/**
 * Takes the modal's full width, which gives the rows the whole line to be pressed on.
 */
const List = styled.View({ width: '100%' })
