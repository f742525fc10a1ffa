// Loading the stack registers what the floors below need of the ones above.
import './providerStack'

import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Linking } from 'react-native'

import { getAppBuildVersion } from '#/core/config/packageMetadata'
import { openUrl } from '#/core/navigation/openUrl'
import { STORE_PAGE } from '#/core/remote/gate/__fixtures__/storePage'
import { ForceUpdate } from '#/core/remote/gate/ForceUpdate'
import { renderScreen } from '#/testing/renderScreen'
import { recordedAnalyticsEvents } from '#/tracking/analytics/developmentAnalyticsClients'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'

jest.mock('#/core/navigation/openUrl', () => ({ openUrl: jest.fn(() => Promise.resolve()) }))
jest.mock('#/core/remote/store/firestoreRemoteStore', () => ({
  firestoreRemoteStore: jest.requireActual('#/core/remote/gate/__fixtures__/fakeRemoteStore').fakeRemoteStore.store,
}))

beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations, so `openUrl` still returns a
  // resolved promise.
  jest.clearAllMocks()
  // This record is shared by the tests and is not a jest mock: left full, it would add an earlier
  // event to the exact list compared below.
  recordedAnalyticsEvents.clear()
})

describe('what the root hands down', () => {
  it('the forced-update page’s store button reaches analytics with the build number before the store opens', async () => {
    renderScreen(<ForceUpdate resetErrorBoundary={jest.fn()} />)
    fireEvent.press(screen.getByTestId('Télécharger la dernière version'))

    await waitFor(() => expect(openUrl).toHaveBeenCalledWith(STORE_PAGE))
    // Read without a wait of its own: the click must already be recorded when the opening is seen.
    // The whole list is compared, so a second event would fail, while other parameters beside the
    // build number, sent as a string, are accepted.
    expect(recordedAnalyticsEvents.read()).toEqual([
      {
        service: 'firebase',
        name: 'ClickForceUpdate',
        params: expect.objectContaining({ appVersionId: String(getAppBuildVersion()) }),
      },
    ])
  })

  it('an external link with an address opens the web itinerary page of that address', async () => {
    // No navigation application installed.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false)
    renderScreen(
      <ExternalTouchableLink
        externalNav={{ url: 'https://example.org/lieu', address: '1 rue de Rivoli, 75001 Paris' }}
        accessibilityLabel="Voir l’itinéraire"
      />
    )
    // The list of installed navigation applications is read first.
    await act(async () => undefined)
    fireEvent.press(screen.getByTestId('Voir l’itinéraire'))
    // The address decides the destination, not the link's own `url`. It is percent-encoded: each
    // space becomes %20 and the comma %2C.
    await waitFor(() =>
      expect(openUrl).toHaveBeenCalledWith(
        'https://www.google.com/maps/dir/?api=1&destination=1%20rue%20de%20Rivoli%2C%2075001%20Paris'
      )
    )
  })
})
