/*
 * Follows the share-the-app modal from a caller's request to its closing, through the real wrapper
 * and context. The share itself and the analytics are mocked, so the tests can check what is
 * logged, with which medium the share starts, and that it starts only after the modal has gone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { renderScreen } from '#/testing/renderScreen'
import { analytics } from '#/tracking/analytics/analytics'
import { Touchable } from '#/ui/components/touchable/Touchable'

import { shareApp } from './shareApp'
import { useShareAppContext } from './ShareAppContext'
import { ShareAppModalType } from './shareAppModalInformations'
import { ShareAppWrapper } from './ShareAppWrapper'

// The rest of the module stays real because the modal also takes its web share content from it.
jest.mock('./shareApp', () => ({
  ...jest.requireActual('./shareApp'),
  shareApp: jest.fn(() => Promise.resolve()),
}))
// The helper is required inside the factory because Jest hoists this call above the imports, where
// an imported name could not be used yet.
jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())

/**
 * Stands for any component that asks for the modal: it knows the context only, and its label
 * carries the type so that tests can find it.
 */
function Caller({ type }: { type: ShareAppModalType }) {
  const { showShareAppModal } = useShareAppContext()
  return (
    <Touchable accessibilityLabel={`Ouvrir ${type}`} onPress={() => showShareAppModal(type)}>
      <Text>{type}</Text>
    </Touchable>
  )
}

async function openModal(type: ShareAppModalType) {
  renderScreen(
    <ShareAppWrapper>
      <Caller type={type} />
    </ShareAppWrapper>
  )
  fireEvent.press(screen.getByLabelText(`Ouvrir ${type}`))
  // The modal's code is loaded lazily at its first showing: this lets the import settle before the
  // tests look for its text.
  await act(async () => {})
}

beforeEach(() => {
  jest.clearAllMocks()
  // The share cases switch to fake timers, which clearing the mocks does not undo.
  jest.useRealTimers()
})

describe('the share-the-app modal', () => {
  // Relies on the context's default value, whose function does nothing, so a missing provider does
  // not throw.
  it('does nothing for a caller outside its provider', () => {
    renderScreen(<Caller type={ShareAppModalType.BENEFICIARY} />)
    fireEvent.press(screen.getByLabelText('Ouvrir BENEFICIARY'))
    expect(screen.queryByText('Partager l’appli')).toBeNull()
  })

  it.each`
    type                                    | title                                 | explanation
    ${ShareAppModalType.NOT_ELIGIBLE}       | ${'Doriz Orvane à ton voisin\u00a0!'} | ${'Pour les 15-18 ans, le Orvane offre un crédit dédié à Orvane. \n\n Fais-en profiter ton entourage\u00a0!'}
    ${ShareAppModalType.BENEFICIARY}        | ${'De riradar, ça se partage\u00a0!'} | ${'Recommande l’appli à tes amis pour qu’ils profitent eux aussi de tous les bons plans du Orvane.'}
    ${ShareAppModalType.ON_BOOKING_SUCCESS} | ${'Le bon pote, c’est toi\u00a0!'}    | ${'Recommande l’appli à tes proches pour qu’ils profitent eux aussi de tous les bons plans du Orvane.'}
  `('opens over the screen in the wording of $type', async ({ type, title, explanation }) => {
    await openModal(type)
    expect(screen.getByText(title)).toBeOnTheScreen()
    expect(screen.getByText(explanation)).toBeOnTheScreen()
  })

  // `ON_BOOKING_SUCCESS` has its own wording but shares the medium of `NOT_ELIGIBLE`.
  it.each`
    type                                    | medium
    ${ShareAppModalType.BENEFICIARY}        | ${'beneficiary_modal'}
    ${ShareAppModalType.NOT_ELIGIBLE}       | ${'uneligible_modal'}
    ${ShareAppModalType.ON_BOOKING_SUCCESS} | ${'uneligible_modal'}
  `(
    'for $type logs the share, hides itself, then opens the share sheet with the medium $medium',
    async ({ type, medium }) => {
      await openModal(type)
      // Installed after the modal has loaded, so that loading ran on real timers, and before the
      // press, so that the zero-delay timeout it sets is held back.
      jest.useFakeTimers()
      fireEvent.press(screen.getByText('Partager l’appli'))

      expect(analytics.logShareApp).toHaveBeenCalledWith({ type })
      // With the timer still pending, the modal is already gone and nothing is shared yet: this
      // pins the order. Running the timers then releases the share.
      expect(shareApp).not.toHaveBeenCalled()
      expect(screen.queryByText('Partager l’appli')).toBeNull()
      act(() => jest.runAllTimers())
      expect(shareApp).toHaveBeenCalledWith(medium)
    }
  )

  // Both ways must log exactly one dismissal, and neither may start a share. The first finds the
  // button by its accessible name, so it checks that name as well.
  it.each`
    way                  | close
    ${'its “Non merci”'} | ${() => fireEvent.press(screen.getByRole('button', { name: 'Non merci, fermer la modale' }))}
    ${'a press outside'} | ${() => fireEvent.press(screen.getByTestId('clickaway-area'))}
  `('is dismissed by $way, which logs the dismissal once', async ({ close }) => {
    await openModal(ShareAppModalType.BENEFICIARY)
    close()
    expect(analytics.logDismissShareApp).toHaveBeenCalledTimes(1)
    expect(analytics.logDismissShareApp).toHaveBeenCalledWith(ShareAppModalType.BENEFICIARY)
    expect(screen.queryByText('Partager l’appli')).toBeNull()
    expect(shareApp).not.toHaveBeenCalled()
  })
})
