import { act, fireEvent, screen } from '@testing-library/react-native'
import * as Updates from 'expo-updates'

import { renderScreen } from '#/testing/renderScreen'

import { CodePushButton } from './CodePushButton'

jest.mock('expo-updates', () => ({
  ...jest.requireActual('expo-updates'),
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: '4c1e9a',
  manifest: { extra: { description: 'Correctifs du panier' } },
  checkForUpdateAsync: jest.fn(),
}))

const checkForUpdate = Updates.checkForUpdateAsync as jest.Mock
const settle = () => act(() => Promise.resolve())

describe('CodePushButton', () => {
  it('tells the running update by its label and description', async () => {
    renderScreen(<CodePushButton />)
    expect(await screen.findByText('v4c1e9a (Correctifs du panier)')).toBeOnTheScreen()
    expect(screen.getByLabelText('Check update')).toBeOnTheScreen()
  })

  it.each([
    ['nothing on the server', Updates.UpdateCheckResultNotAvailableReason.NO_UPDATE_AVAILABLE_ON_SERVER, false],
    [
      'an update that needs a newer build',
      Updates.UpdateCheckResultNotAvailableReason.UPDATE_REJECTED_BY_SELECTION_POLICY,
      true,
    ],
  ])('after a check that finds %s, says so', async (_case, reason, isMismatch) => {
    checkForUpdate.mockResolvedValue({ isAvailable: false, reason })
    renderScreen(<CodePushButton />)
    fireEvent.press(await screen.findByLabelText('Check update'))
    await settle()
    expect(screen.queryByText('Nouvelle version sur AppCenter') !== null).toBe(isMismatch)
    expect(screen.queryByText('No update found') !== null).toBe(!isMismatch)
  })
})
