/*
 * Renders the two birthday pages with a chosen user and checks their wording, the flag each one
 * stores and where their buttons lead. The backend call and the navigation functions are doubles,
 * while the local storage is read back through its own interface. Each test sets mockUser before
 * rendering, since the session is built from it at that moment. The acknowledgement tests hold the
 * backend's answer back so that the loading state can be observed before it settles.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import type { ReactElement } from 'react'

import { api } from '#/core/backend-client/api'
import type { UserProfile } from '#/core/backend-client/types'
import { storage } from '#/core/local-store/storage'
import { navigateFromRef } from '#/core/navigation/navigateFromRef'
import { navigateToHome } from '#/core/navigation/tabNavConfig'
import { deferred } from '#/testing/deferred'
import { renderScreen } from '#/testing/renderScreen'

import { EighteenBirthday } from './EighteenBirthday'
import { RecreditBirthdayNotification } from './RecreditBirthdayNotification'

// Jest hoists these calls above the imports, so the pages load with the doubles in place. That is
// also why the factory requires its helper instead of using an imported one.
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
let mockUser: Partial<UserProfile> | undefined
jest.mock('#/core/backend-client/api', () => ({ api: { postNativeV1ResetRecreditAmountToShow: jest.fn() } }))
jest.mock('#/core/navigation/navigateFromRef', () => ({ navigateFromRef: jest.fn() }))
// Only navigateToHome is replaced. The rest stays real because EighteenBirthday takes
// navigateToHomeConfig from the same module, and the last test follows it to the home tab.
jest.mock('#/core/navigation/tabNavConfig', () => ({
  ...jest.requireActual('#/core/navigation/tabNavConfig'),
  navigateToHome: jest.fn(),
}))
const mockSnackBar = { showInfoSnackBar: jest.fn(), showErrorSnackBar: jest.fn(), showSuccessSnackBar: jest.fn() }

const reset = jest.mocked(api.postNativeV1ResetRecreditAmountToShow)

/**
 * A function rather than a constant, so that each render reads the current mockUser; an undefined
 * user also means logged out.
 */
const providers = () => ({ session: { isLoggedIn: !!mockUser, user: mockUser }, snackBar: mockSnackBar })

function renderPage(page: ReactElement) {
  renderScreen(page, providers())
}

// Sixteen since yesterday.
const birthDate = () => {
  // On the first of a month the day passed is 0, which Date rolls back to the last day of the
  // month before. toISOString converts local midnight to UTC, so east of Greenwich the result can
  // be one day earlier still; the age is 16 either way.
  const now = new Date()
  return new Date(now.getFullYear() - 16, now.getMonth(), now.getDate() - 1).toISOString().slice(0, 10)
}

// clearAllMocks forgets the calls but keeps a return value already set, so a test that presses
// “Continuer” gives reset its own promise first. The stored flags outlive a test too, and a
// leftover true would let the “seen” checks pass on their own.
beforeEach(async () => {
  jest.clearAllMocks()
  await storage.clear('has_seen_eligible_card')
  await storage.clear('has_seen_birthday_notification_card')
})

describe('RecreditBirthdayNotification', () => {
  // The amount added and the amount remaining differ on purpose: 30 € and 45 € cannot be swapped
  // on the page without failing a test.
  beforeEach(() => {
    mockUser = {
      birthDate: birthDate(),
      recreditAmountToShow: 3000,
      depositExpirationDate: '2999-01-01T00:00:00Z',
      domainsCredit: { all: { initial: 5000, remaining: 4500 } },
    }
  })

  it('names the age, the amount added and the credit now available, and records that it was seen', async () => {
    renderPage(<RecreditBirthdayNotification />)
    expect(screen.getByText('Bonne nouvelle\u00a0!')).toBeOnTheScreen()
    expect(
      screen.getByText('Pour tes 16 ans, 30\u00a0€ ont été ajoutés à ton compte. Tu disposes maintenant de\u00a0:')
    ).toBeOnTheScreen()
    expect(screen.getByText('45\u00a0€')).toBeOnTheScreen()
    expect(screen.getByText('Tu as jusqu’à la veille de tes 18 ans pour profiter de ton crédit.')).toBeOnTheScreen()
    // The page does not await its storage write, so an empty async act gives it time to land
    // before the flag is read back.
    await act(async () => undefined)
    expect(await storage.readObject('has_seen_birthday_notification_card')).toBe(true)
  })

  const acknowledgement = () => deferred<Awaited<ReturnType<typeof reset>>>()

  /** Presses “Continuer” and lets the answer land once the page shows it waits: the page ends drawn as it settled. */
  async function acknowledge(land: (answer: ReturnType<typeof acknowledgement>) => void) {
    // The test holds this promise, so the request stays pending until land settles it. An answer
    // ready beforehand could pass through the loading state before the loader is looked for.
    const answer = acknowledgement()
    reset.mockReturnValue(answer.promise)
    await act(async () => fireEvent.press(screen.getByText('Continuer')))
    expect(await screen.findByTestId('Chargement en cours')).toBeOnTheScreen()
    await act(async () => land(answer))
    // The callers make their checks right after this returns, so it waits until the loader has
    // gone.
    await waitFor(() => expect(screen.queryByTestId('Chargement en cours')).toBeNull())
  }

  it('acknowledges the amount, then goes home', async () => {
    renderPage(<RecreditBirthdayNotification />)
    // The cast replaces a response body that the page does not use: its success callback receives
    // no argument.
    await acknowledge((answer) => answer.resolve(undefined as never))
    expect(reset).toHaveBeenCalledTimes(1)
    expect(navigateToHome).toHaveBeenCalledTimes(1)
    expect(mockSnackBar.showErrorSnackBar).not.toHaveBeenCalled()
  })

  it('keeps the page with an error that stays, when the acknowledgement fails', async () => {
    renderPage(<RecreditBirthdayNotification />)
    await acknowledge((answer) => answer.reject(new Error('offline')))
    expect(navigateToHome).not.toHaveBeenCalled()
    expect(mockSnackBar.showErrorSnackBar).toHaveBeenCalledWith({ message: 'Une erreur est survenue' })
    expect(screen.getByText('Continuer')).toBeOnTheScreen()
  })

  it('cannot be pressed again while the acknowledgement runs', async () => {
    // A promise that never settles keeps the mutation pending for the whole test.
    reset.mockReturnValue(new Promise(() => undefined))
    renderPage(<RecreditBirthdayNotification />)
    await act(async () => fireEvent.press(screen.getByText('Continuer')))
    expect(await screen.findByTestId('Chargement en cours')).toBeOnTheScreen()
    await act(async () => fireEvent.press(screen.getByTestId('Continuer')))
    // A single call in total shows that the second press sent nothing.
    expect(reset).toHaveBeenCalledTimes(1)
  })

  it('opened without a user, still reads as a sentence', () => {
    mockUser = undefined
    renderPage(<RecreditBirthdayNotification />)
    expect(
      screen.getByText(
        'Pour ton anniversaire, 30\u00a0€ ont été ajoutés à ton compte. Tu disposes maintenant de\u00a0:'
      )
    ).toBeOnTheScreen()
    // With no user both figures come from the default of 3000, so the amount available reads the
    // same as the amount added.
    expect(screen.getByText('30\u00a0€')).toBeOnTheScreen()
  })
})

describe('EighteenBirthday', () => {
  it.each`
    requiresIdCheck | text                                                                       | button
    ${true}         | ${'Vérifie ton identité pour débloquer tes 300\u00a0€.'}                   | ${'Vérifier mon identité'}
    ${false}        | ${'Confirme tes informations personnelles pour débloquer tes 300\u00a0€.'} | ${'Confirmer mes informations'}
  `(
    'with requiresIdCheck $requiresIdCheck says “$button” and opens the stepper',
    async ({ requiresIdCheck, text, button }) => {
      // The other fields can stay out: the page reads only requiresIdCheck from the user.
      mockUser = { requiresIdCheck }
      renderPage(<EighteenBirthday />)
      expect(screen.getByText('Tu as 18 ans\u00a0!')).toBeOnTheScreen()
      expect(screen.getByText(text)).toBeOnTheScreen()
      expect(screen.getByText('Ton crédit précédent a été remis à 0\u00a0€.')).toBeOnTheScreen()
      await act(async () => fireEvent.press(screen.getByText(button)))
      expect(navigateFromRef).toHaveBeenCalledWith('Stepper', undefined)
    }
  )

  it('records that it was seen as soon as it shows, and “Plus tard” goes home', async () => {
    // No user gives the same wording as a false requiresIdCheck; “Plus tard” is shown in both
    // cases.
    mockUser = undefined
    renderPage(<EighteenBirthday />)
    await act(async () => undefined)
    expect(await storage.readObject('has_seen_eligible_card')).toBe(true)
    await act(async () => fireEvent.press(screen.getByText('Plus tard')))
    // Only the target screen is pinned, so other params of the home config can change without
    // breaking this test.
    expect(navigateFromRef).toHaveBeenCalledWith('TabNavigator', expect.objectContaining({ screen: 'Home' }))
  })
})
