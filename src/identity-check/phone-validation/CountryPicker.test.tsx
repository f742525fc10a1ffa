/*
 * Runs the picker through a small parent that holds the selected country, then opens the modal,
 * chooses rows and reads the radio states. The cases cover the order of the list and the
 * territories that share a calling code.
 */
import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen, within } from '@testing-library/react-native'
import { useState } from 'react'

import { renderScreen } from '#/testing/renderScreen'

import { type Country, METROPOLITAN_FRANCE } from './countries'
import { CountryPicker } from './CountryPicker'

/**
 * CountryPicker is controlled, so a choice shows only if the parent passes it back as
 * selectedCountry; this state does that.
 */
function Picker() {
  const [country, setCountry] = useState<Country>(METROPOLITAN_FRANCE)
  return <CountryPicker selectedCountry={country} onSelect={setCountry} />
}

/**
 * The pattern is anchored at the start and leaves the end open, because the label ends with the
 * calling code, which changes with the choice.
 */
const trigger = () => screen.getByLabelText(/^Ouvrir la modale de choix de l’indicatif téléphonique/)
const openPicker = () => fireEvent.press(trigger())
const checkedCountry = () => screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked)

describe('CountryPicker', () => {
  it('lists the ten countries in order, France checked at first', () => {
    renderScreen(<Picker />)
    openPicker()
    expect(screen.getAllByRole('radio').map((radio) => radio.props.accessibilityLabel)).toEqual([
      'France +33',
      'Martinique +596',
      'Mayotte +262',
      'Guadeloupe +590',
      'Guyane française +594',
      'La Réunion +262',
      'Saint-Pierre-et-Miquelon +508',
      'Saint-Barthélemy +590',
      'Saint-Martin +590',
      'Wallis-et-Futuna +681',
    ])
    expect(checkedCountry().map((radio) => radio.props.accessibilityLabel)).toEqual(['France +33'])
  })

  it('tells apart two territories of one calling code, and shows the choice checked when opened again', () => {
    renderScreen(<Picker />)
    openPicker()
    fireEvent.press(screen.getByLabelText('Mayotte +262'))
    expect(within(trigger()).getByText('+262')).toBeOnTheScreen()

    openPicker()
    expect(checkedCountry().map((radio) => radio.props.accessibilityLabel)).toEqual(['Mayotte +262'])
    fireEvent.press(screen.getByLabelText('La Réunion +262'))
    // The trigger reads +262 both before and after this choice, so it cannot prove the change; the
    // checked row below does.
    expect(within(trigger()).getByText('+262')).toBeOnTheScreen()

    openPicker()
    expect(checkedCountry().map((radio) => radio.props.accessibilityLabel)).toEqual(['La Réunion +262'])
  })
})
