/*
 * Runs the hook against a mocked clipboard and a stubbed snack bar supplied by the provider
 * wrapper. The write-then-read check between them is the real one, so what the mocked clipboard
 * gives back decides the outcome. Each test sets that answer, awaits the copy and looks at which
 * callbacks were called.
 */
import { act, renderHook } from '@testing-library/react-native'
import * as Clipboard from 'expo-clipboard'

import { screenProviders } from '#/testing/renderScreen'

import { useCopyToClipboard } from './useCopyToClipboard'

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true), getStringAsync: jest.fn() }))
const mockSnackBar = { showSuccessSnackBar: jest.fn(), showErrorSnackBar: jest.fn() }
const { wrapper } = screenProviders({ snackBar: mockSnackBar })

// Clearing forgets recorded calls but keeps implementations: writing goes on resolving to true,
// and a read answer set by one test stays until another replaces it.
beforeEach(() => jest.clearAllMocks())

/**
 * readBack is what the clipboard claims to hold, whatever was written; passing the copied text
 * itself simulates success.
 */
async function copy(readBack: string, options: { snackBarMessage?: string; onCopy?: () => void } = {}) {
  jest.mocked(Clipboard.getStringAsync).mockResolvedValue(readBack)
  const { result } = renderHook(() => useCopyToClipboard({ textToCopy: 'Librairie, 1 rue des Tilleuls', ...options }), {
    wrapper,
  })
  // Awaiting the returned promise inside act lets the write, the read and the report finish before
  // the expectations run.
  await act(() => result.current())
}

describe('useCopyToClipboard', () => {
  // Without a message the hook falls back to its own wording, which has a no-break space before
  // the exclamation mark.
  it.each([
    ['its message', 'L’adresse a bien été copiée.', 'L’adresse a bien été copiée.'],
    ['no message', undefined, 'Copié\u00a0!'],
  ])('reports a text found on the clipboard as copied, with %s', async (_, snackBarMessage, shown) => {
    const onCopy = jest.fn()
    await copy('Librairie, 1 rue des Tilleuls', { snackBarMessage, onCopy })
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('Librairie, 1 rue des Tilleuls')
    expect(onCopy).toHaveBeenCalledTimes(1)
    expect(mockSnackBar.showSuccessSnackBar).toHaveBeenCalledWith({ message: shown, timeout: 5000 })
    expect(mockSnackBar.showErrorSnackBar).not.toHaveBeenCalled()
  })

  // The read succeeds but differs from the text sent, so this failure comes from the comparison
  // and not from an exception.
  it('reports an error, and copies nothing for the caller, when the clipboard gives back another text', async () => {
    const onCopy = jest.fn()
    await copy('autre chose', { snackBarMessage: 'L’adresse a bien été copiée.', onCopy })
    expect(onCopy).not.toHaveBeenCalled()
    expect(mockSnackBar.showSuccessSnackBar).not.toHaveBeenCalled()
    expect(mockSnackBar.showErrorSnackBar).toHaveBeenCalledWith({
      message: 'Une erreur est survenue, veuillez réessayer.',
      timeout: 5000,
    })
  })

  it.each([
    ['reading it back', () => jest.mocked(Clipboard.getStringAsync).mockRejectedValue(new Error('NotAllowedError'))],
    ['writing', () => jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('NotAllowedError'))],
  ])('shows the error snack bar, without raising, when the browser refuses %s', async (_, refuse) => {
    // The refusal must be installed before the hook's callback runs. A rejection escaping that
    // callback would fail the test at the awaited act.
    refuse()
    const onCopy = jest.fn()
    const { result } = renderHook(() => useCopyToClipboard({ textToCopy: 'https://orvane.example/offre/1', onCopy }), {
      wrapper,
    })
    await act(() => result.current())
    expect(onCopy).not.toHaveBeenCalled()
    expect(mockSnackBar.showErrorSnackBar).toHaveBeenCalledWith({
      message: 'Une erreur est survenue, veuillez réessayer.',
      timeout: 5000,
    })
  })
})
