import 'react-native-gesture-handler/jestSetup'

import { fireEvent, screen, waitFor } from '@testing-library/react-native'
import { Text } from 'react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { withAsyncErrorBoundary } from '#/core/error-monitoring/withAsyncErrorBoundary'
import { TITLE as FORCE_UPDATE_TITLE } from '#/core/remote/gate/forceUpdateTexts'
import { SearchWrapper } from '#/domains/search/SearchWrapper'
import { renderInStack } from '#/testing/renderInStack'

import { Navigation } from './Navigation'

const mockSearch = jest.fn()
jest.mock('#/domains/search/search-client/client', () => ({ client: { initIndex: () => ({ search: mockSearch }) } }))

jest.mock('expo-crypto', () => ({ randomUUID: () => '3f2a9c1e-8b7d-4c6a-9e5f-1a2b3c4d5e6f' }))
// The forced-update page follows the remote store's minimal build number: none is known here.
jest.mock('#/core/remote/gate/useMinimalBuildNumber', () => ({ useMinimalBuildNumber: () => null }))

const Hub = withAsyncErrorBoundary(Navigation)

function Venue({ route }: { route: { params?: { id?: number | string } } }) {
  return <Text>{`Lieu ${route.params?.id}`}</Text>
}

function renderHub() {
  return renderInStack({ Navigation: Hub, Venue }, { snackBar: true, wrapper: SearchWrapper })
}

let logError: jest.SpyInstance
beforeEach(() => {
  mockSearch.mockReset().mockResolvedValue({ hits: [] })
  // The renderer logs each caught error in development.
  jest.spyOn(console, 'error').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
  logError = jest.spyOn(eventMonitoring, 'logError').mockImplementation(() => undefined)
})
afterEach(() => jest.restoreAllMocks())

describe('the testers’ hub', () => {
  it('sends a test error to monitoring and says so in a snack bar', async () => {
    renderHub()
    fireEvent.press(await screen.findByText('Sentry'))

    const [[error]] = logError.mock.calls as [[Error]]
    expect(error.message).toBe('SENTRY_DEVELOPMENT_TEST_3F2A9')
    expect(await screen.findByText(`L’erreur ${error.message} a été envoyé sur Sentry`)).toBeOnTheScreen()
  })

  it('opens the first venue the search finds, and the sample venue while it finds none', async () => {
    renderHub()
    fireEvent.press(await screen.findByText('Venue 🏛️'))
    expect(await screen.findByText('Lieu 283')).toBeOnTheScreen()
    screen.unmount()

    mockSearch.mockResolvedValueOnce({ hits: [{ objectID: '57', name: 'Librairie du Parc', city: 'Lyon' }] })
    renderHub()
    await waitFor(() => expect(mockSearch).toHaveBeenCalledTimes(2))
    fireEvent.press(await screen.findByText('Venue 🏛️'))
    expect(await screen.findByText('Lieu 57')).toBeOnTheScreen()
  })

  it('draws the forced-update page in place of the hub', async () => {
    renderHub()
    fireEvent.press(await screen.findByText('ForceUpdate Page'))
    expect(await screen.findByText(FORCE_UPDATE_TITLE)).toBeOnTheScreen()
    expect(screen.queryByText('Sentry')).not.toBeOnTheScreen()
  })
})
