/*
 * Drives the phone number screen and the code screen inside a test navigation stack, with the
 * backend calls replaced by mocks, and checks what is sent, what is shown and which page opens.
 * Each test starts from the default answers set in beforeEach, overrides those it needs, renders
 * the stack, then types and presses as a user would. The subscription context is read from outside
 * through a probe that prints the kept number as JSON. Tests that expect no request first let
 * pending work finish, since a late call would otherwise go unseen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { api } from '#/core/backend-client/api'
import { ApiError } from '#/core/backend-client/ApiError'
import { withSubscriptionProbe } from '#/domains/subscription/__fixtures__/withSubscriptionProbe'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import { untilAnswersDrawn } from '#/testing/queryClient'
import { renderInStack } from '#/testing/renderInStack'
import { theme } from '#/ui/tokens/theme'

import { SetPhoneNumber } from './SetPhoneNumber'
import { SetPhoneValidationCode } from './SetPhoneValidationCode'

// Jest hoists this call above the imports, so the screens receive these mocks when they load. The
// object holds just these five functions: a screen that starts calling another endpoint needs it
// added here, or the call fails as undefined.
jest.mock('#/core/backend-client/api', () => ({
  api: {
    getNativeV1PhoneValidationRemainingAttempts: jest.fn(),
    postNativeV1SendPhoneValidationCode: jest.fn(),
    postNativeV1ValidatePhoneNumber: jest.fn(),
    getNativeV1SubscriptionNextStep: jest.fn(),
    getNativeV1SubscriptionStepper: jest.fn(),
  },
}))

const mocked = jest.mocked(api)

/**
 * Prints the context's phoneValidation as JSON text, so a test can parse it or search it without
 * access to the context itself.
 */
function StateProbe() {
  const { phoneValidation } = useSubscriptionContext()
  return <Text testID="kept-number">{JSON.stringify(phoneValidation)}</Text>
}

/**
 * Builds a page made of one line of text, which is enough for a test to recognise the route that
 * was opened.
 */
const Page = (title: string) =>
  function LimitPage() {
    return <Text>{title}</Text>
  }
const TooManySMSSent = Page('page trop de SMS')
const TooManyAttempts = Page('page trop d’essais')

/**
 * The keys are the route names the screens navigate to, so renaming a route means renaming it
 * here. Passing 'SetPhoneValidationCode' opens the code screen directly, with no number typed
 * beforehand.
 */
function renderPhoneStep(initialRouteName = 'SetPhoneNumber') {
  return renderInStack(
    {
      SetPhoneNumber,
      SetPhoneValidationCode,
      PhoneValidationTooManySMSSent: TooManySMSSent,
      PhoneValidationTooManyAttempts: TooManyAttempts,
    },
    { initialRouteName, wrapper: withSubscriptionProbe(StateProbe) }
  )
}

/**
 * An async act lets resolved promises and the state updates they cause run before the test goes
 * on. Without it, a "not called" check could pass merely because it came too early.
 */
const settle = () => act(async () => undefined)
/**
 * The style of a text can be a nested array; flattening merges it, so the colour read is the one
 * that wins.
 */
const countColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color

/**
 * Goes through the number screen up to the press on "Continuer". It waits for "3 demandes", so the
 * first count answered must be 3, even in a test that changes the later ones.
 */
async function typeNumber(number: string, country?: string) {
  // The count the backend answers is drawn before the user types.
  await screen.findByText('3 demandes')
  fireEvent.press(screen.getByText('J’ai compris'))
  // With no country given, the screen's preselected one stays, which the French case below relies
  // on.
  if (country) {
    fireEvent.press(screen.getByLabelText(/^Ouvrir la modale de choix de l’indicatif téléphonique/))
    fireEvent.press(screen.getByLabelText(country))
  }
  fireEvent.changeText(screen.getByTestId('Numéro de téléphone'), number)
  fireEvent.press(screen.getByText('Continuer'))
  await settle()
}

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations, so the default answers are
  // set again below for each test.
  jest.clearAllMocks()
  mocked.getNativeV1PhoneValidationRemainingAttempts.mockResolvedValue({ remainingAttempts: 3 })
  mocked.getNativeV1SubscriptionNextStep.mockResolvedValue({} as never)
  mocked.getNativeV1SubscriptionStepper.mockResolvedValue({} as never)
})

describe('SetPhoneNumber', () => {
  it('counts 0 requests before the backend answers, and the last one in the error colour', async () => {
    // The promise executor runs at once and stores its resolve function here, so the test decides
    // when the backend answers and can look at the screen before that.
    let answer: (value: { remainingAttempts: number }) => void = () => undefined
    mocked.getNativeV1PhoneValidationRemainingAttempts.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    renderPhoneStep()
    expect(screen.getByText('0 demande')).toBeOnTheScreen()
    expect(countColor('0 demande')).toBe(theme.colors.black)
    // Resolving inside act applies the resulting updates before the next lines look for the new
    // count.
    await act(async () => answer({ remainingAttempts: 1 }))
    await screen.findByText('1 demande')
    expect(countColor('1 demande')).toBe(theme.colors.error)
  })

  // Each row gives the case name, the text typed, the label of the country to pick, the number
  // expected by the backend and the country code kept. For Martinique, "0696 12 34 56" loses its
  // spaces and leading zero to give 696123456, then takes +596 in front: "+596696123456".
  it.each([
    ['Martinique, trunk zero and spaces', '0696 12 34 56', 'Martinique +596', '+596696123456', 'MQ'],
    ['France, trunk zero and dots', '06.12.34.56.78', undefined, '+33612345678', 'FR'],
  ])(
    'sends a number of %s in international form, keeps it as typed and opens the code screen',
    async (_case, typed, country, sent, countryCode) => {
      mocked.postNativeV1SendPhoneValidationCode.mockResolvedValue(undefined as never)
      // The first answer is the 3 that typeNumber waits for, and every later one is 2, so seeing
      // "2 demandes" proves that the count was read again.
      mocked.getNativeV1PhoneValidationRemainingAttempts
        .mockResolvedValueOnce({ remainingAttempts: 3 })
        .mockResolvedValue({ remainingAttempts: 2 })
      const { queryClient } = renderPhoneStep()
      await typeNumber(typed, country)

      // The signal is created by the code under test, so only its type can be checked.
      expect(mocked.postNativeV1SendPhoneValidationCode).toHaveBeenCalledWith(
        { phoneNumber: sent },
        { signal: expect.any(AbortSignal) }
      )
      expect(await screen.findByText('Valide ton numéro de téléphone')).toBeOnTheScreen()
      // The context keeps the text with its spaces or dots, not the international form that was
      // sent. toMatchObject ignores the other fields of the country.
      expect(JSON.parse(screen.getByTestId('kept-number').props.children)).toMatchObject({
        phoneNumber: typed,
        country: { countryCode },
      })
      // The remaining requests are read again after the code was sent.
      expect(mocked.getNativeV1PhoneValidationRemainingAttempts.mock.calls.length).toBeGreaterThan(1)
      // The count belongs to the number screen, now beneath the code screen, and the query would
      // skip it as hidden without this option.
      expect(await screen.findByText('2 demandes', { includeHiddenElements: true })).toBeOnTheScreen()
      await untilAnswersDrawn(queryClient)
    }
  )

  it('sends nothing while the number breaks the rule', async () => {
    renderPhoneStep()
    // Eight digits where a full French number has ten, so the press on "Continuer" must lead to no
    // request.
    await typeNumber('06 12 34 56')
    expect(mocked.postNativeV1SendPhoneValidationCode).not.toHaveBeenCalled()
  })

  it('opens the limit page when too many SMS were sent, still keeping the number', async () => {
    // The status is 400 here as in the next test: the code TOO_MANY_SMS_SENT is what opens the
    // limit page instead of showing the message under the field.
    mocked.postNativeV1SendPhoneValidationCode.mockRejectedValue(
      new ApiError(400, { code: 'TOO_MANY_SMS_SENT', message: 'Le nombre de tentatives maximal est dépassé' }, '')
    )
    const { queryClient } = renderPhoneStep()
    await typeNumber('06 12 34 56 78')
    expect(await screen.findByText('page trop de SMS')).toBeOnTheScreen()
    await untilAnswersDrawn(queryClient)
    expect(screen.getByTestId('kept-number').props.children).toContain('06 12 34 56 78')
  })

  it('shows any other refusal under the field, and empties it at the next try', async () => {
    mocked.postNativeV1SendPhoneValidationCode.mockRejectedValueOnce(
      new ApiError(400, { code: 'PHONE_ALREADY_EXISTS', message: 'Ce numéro est déjà utilisé' }, '')
    )
    renderPhoneStep()
    await typeNumber('06 12 34 56 78')
    expect(await screen.findByText('Ce numéro est déjà utilisé')).toBeOnTheScreen()

    // A promise that never settles holds the request in flight, so the loading state stays long
    // enough to be observed.
    mocked.postNativeV1SendPhoneValidationCode.mockReturnValueOnce(new Promise(() => undefined))
    fireEvent.press(screen.getByText('Continuer'))
    // Checked right after the press, with no waiting: the old message must go when the new try
    // starts, not when its answer comes.
    expect(screen.queryByText('Ce numéro est déjà utilisé')).not.toBeOnTheScreen()
    // The number is on its way, and the button waits for the answer.
    expect(await screen.findByTestId('Chargement en cours')).toBeOnTheScreen()
    // Checked again once the loader is drawn, in case the message came back with a later drawing.
    expect(screen.queryByText('Ce numéro est déjà utilisé')).not.toBeOnTheScreen()
  })
})

describe('SetPhoneValidationCode', () => {
  const typeCode = (code: string) => fireEvent.changeText(screen.getByTestId('Code de validation'), code)

  it('without a number kept, asks for the code received by SMS and sends no other code', async () => {
    // Opening this route first leaves the context without a number, so there is nothing to send a
    // new code to.
    renderPhoneStep('SetPhoneValidationCode')
    expect(screen.getByText('Saisis le code reçu par SMS.')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Code non reçu ?'))
    expect(await screen.findByText('3 demandes')).toBeOnTheScreen()
    fireEvent.press(screen.getByText('Demander un autre code'))
    await settle()
    expect(mocked.postNativeV1SendPhoneValidationCode).not.toHaveBeenCalled()
  })

  // The rows break the form in different ways: five digits, seven digits, a space inside, a letter
  // at the end. The last two have six characters, so checking the length alone would let them
  // through. %j prints the value in quotes, which keeps the space visible in the test name.
  it.each(['12345', '1234567', '123 45', '12345a'])('sends no code of the wrong form: %j', async (code) => {
    const { queryClient } = renderPhoneStep('SetPhoneValidationCode')
    typeCode(code)
    fireEvent.press(screen.getByText('Continuer'))
    await settle()
    // What the screen reads of the backend (the requests left) has come back: nothing was sent meanwhile either.
    await untilAnswersDrawn(queryClient)
    expect(mocked.postNativeV1ValidatePhoneNumber).not.toHaveBeenCalled()
  })

  it('shows a wrong code’s message, and opens the limit page after too many', async () => {
    mocked.postNativeV1ValidatePhoneNumber.mockRejectedValueOnce(
      new ApiError(400, { code: 'INVALID_VALIDATION_CODE', message: 'Le code est invalide' }, '')
    )
    const { queryClient } = renderPhoneStep('SetPhoneValidationCode')
    typeCode('000000')
    fireEvent.press(screen.getByText('Continuer'))
    expect(await screen.findByText('Le code est invalide')).toBeOnTheScreen()
    expect(mocked.postNativeV1ValidatePhoneNumber).toHaveBeenCalledWith(
      { code: '000000' },
      { signal: expect.any(AbortSignal) }
    )

    // Nothing is typed again before the second press: the refused code stays in the field and can
    // be sent once more. Only the error code differs from the first refusal, and it leads to the
    // limit page.
    mocked.postNativeV1ValidatePhoneNumber.mockRejectedValueOnce(
      new ApiError(400, { code: 'TOO_MANY_VALIDATION_ATTEMPTS', message: 'Trop' }, '')
    )
    fireEvent.press(screen.getByText('Continuer'))
    expect(await screen.findByText('page trop d’essais')).toBeOnTheScreen()
    await untilAnswersDrawn(queryClient)
  })
})
