/*
 * Renders the e-mail and password fields and drives them through their test IDs, texts and labels.
 * The e-mail test steps fake timers across the pause after which a spelling proposal appears, then
 * applies the proposal and reads the field's value. The password test follows secureTextEntry
 * through one full cycle of the eye button, whose label changes with each press.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { useForm } from 'react-hook-form'

import { renderScreen } from '#/testing/renderScreen'

import { EmailInputController } from './email/EmailInputController'
import { PasswordInput } from './password/PasswordInput'

function EmailForm() {
  // The controller takes its value from a form's control, so this small form supplies one with an
  // empty starting address.
  const { control } = useForm({ defaultValues: { email: '' } })
  return <EmailInputController name="email" control={control} />
}

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('e-mail field with spelling help', () => {
  it('proposes the corrected address once typing pauses, and applies it in one press', () => {
    renderScreen(<EmailForm />)
    const field = screen.getByTestId('Entrée pour l’email')
    fireEvent.changeText(field, 'lea@gmial.com')
    // The two steps pin the delay to the millisecond: at 599 ms nothing may show yet, and one more
    // makes 600, when the proposal must be there.
    act(() => jest.advanceTimersByTime(599))
    expect(screen.queryByText(/Veux-tu plutôt dire/)).toBeNull()
    act(() => jest.advanceTimersByTime(1))
    expect(screen.getByText('Veux-tu plutôt dire lea@gmail.com\u00a0?')).toBeOnTheScreen()

    fireEvent.press(screen.getByText('Appliquer la modification'))
    expect(screen.queryByText(/Veux-tu plutôt dire/)).toBeNull()
    expect(field.props.value).toBe('lea@gmail.com')
  })
})

describe('password field', () => {
  it('starts hidden and the eye button toggles the text back and forth', () => {
    renderScreen(<PasswordInput />)
    const field = screen.getByTestId('Mot de passe')
    expect(field.props.secureTextEntry).toBe(true)
    fireEvent.press(screen.getByLabelText('Afficher le mot de passe'))
    expect(screen.getByTestId('Mot de passe').props.secureTextEntry).toBe(false)
    fireEvent.press(screen.getByLabelText('Cacher le mot de passe'))
    expect(screen.getByTestId('Mot de passe').props.secureTextEntry).toBe(true)
    expect(screen.getByLabelText('Afficher le mot de passe')).toBeOnTheScreen()
  })
})
