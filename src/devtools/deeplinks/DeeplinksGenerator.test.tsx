import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native'

import { renderScreen } from '#/testing/renderScreen'
import { SnackBarContext } from '#/ui/components/snack-bar/SnackBarContext'

import type { GeneratedDeeplink } from './deeplinksConfig'
import { DeeplinksGenerator } from './DeeplinksGenerator'

const mockLink = (name: string): GeneratedDeeplink => ({
  universalLink: `https://orvane.example/${name}`,
  firebaseLink: `https://links.example/?link=${name}`,
})
const link = mockLink

// The form is the generator's own matter: here each press of a button generates its link.
jest.mock('./DeeplinksGeneratorForm', () => ({
  DeeplinksGeneratorForm: ({ onCreate }: { onCreate: (deeplink: GeneratedDeeplink) => void }) => {
    const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native')
    return ['A', 'B'].map((name) => (
      <Pressable key={name} onPress={() => onCreate(mockLink(name))}>
        <Text>Générer {name}</Text>
      </Pressable>
    ))
  },
}))

// The back button needs a navigator, which the history does not.
jest.mock('#/ui/components/headers/PageHeaderWithoutPlaceholder', () => ({ PageHeaderWithoutPlaceholder: () => null }))

const snackBar = {
  showSuccessSnackBar: jest.fn(),
  showErrorSnackBar: jest.fn(),
  showInfoSnackBar: jest.fn(),
  hideSnackBar: jest.fn(),
}

async function openScreen() {
  const view = renderScreen(
    <SnackBarContext.Provider value={snackBar}>
      <DeeplinksGenerator />
    </SnackBarContext.Provider>
  )
  await act(async () => undefined)
  return view
}

const generate = async (name: string) => {
  fireEvent.press(screen.getByText(`Générer ${name}`))
  await act(async () => undefined)
}
const shownLinks = () => screen.queryAllByText(/^#\d+$/).map((caption) => caption.props.children.join(''))
const listedLinks = () => screen.queryAllByText(/^https:\/\/orvane\.example\//).map((text) => text.props.children)
const stored = async () => JSON.parse((await AsyncStorage.getItem('mac_history')) ?? 'null')
const keepBox = () => screen.getByRole('checkbox', { name: 'Conserver l’historique' })

beforeEach(async () => {
  await AsyncStorage.clear()
  jest.clearAllMocks()
})

describe('the history of generated links', () => {
  it('starts empty on a first opening and removes both keys without a message', async () => {
    await AsyncStorage.setItem('mac_history', JSON.stringify([link('old')]))
    await openScreen()
    expect(screen.getByText('Vous devez d’abord générer un lien')).toBeOnTheScreen()
    expect(shownLinks()).toEqual([])
    expect(keepBox()).not.toBeChecked()
    expect(await AsyncStorage.multiGet(['mac_persist', 'mac_history'])).toEqual([
      ['mac_persist', null],
      ['mac_history', null],
    ])
    expect(snackBar.showErrorSnackBar).not.toHaveBeenCalled()
  })

  it('lists the newest first, twice the same link, and keeps it in memory only while the box is off', async () => {
    await openScreen()
    await generate('A')
    await generate('B')
    await generate('B')
    expect(shownLinks()).toEqual(['#0', '#1', '#2'])
    // The result panel shows the last link, then the history its three entries.
    expect(listedLinks()).toEqual([
      'https://orvane.example/B',
      ...['B', 'B', 'A'].map((name) => link(name).universalLink),
    ])
    expect(await AsyncStorage.getItem('mac_history')).toBeNull()
  })

  it('stores the whole list when the box is ticked, then each new link in front, and restores it at the next opening', async () => {
    const first = await openScreen()
    await generate('A')
    await generate('B')
    fireEvent.press(keepBox())
    await waitFor(() => expect(keepBox()).toBeChecked())
    expect(await AsyncStorage.getItem('mac_persist')).toBe('true')
    expect(await stored()).toEqual([link('B'), link('A')])

    await generate('A')
    expect(await stored()).toEqual([link('A'), link('B'), link('A')])
    first.unmount()

    await openScreen()
    expect(keepBox()).toBeChecked()
    expect(listedLinks()).toEqual(['A', 'B', 'A'].map((name) => link(name).universalLink))
  })

  it('forgets the list at the next opening once the box is unticked', async () => {
    await AsyncStorage.multiSet([
      ['mac_persist', 'true'],
      ['mac_history', JSON.stringify([link('A')])],
    ])
    const first = await openScreen()
    expect(listedLinks()).toEqual([link('A').universalLink])
    fireEvent.press(keepBox())
    await waitFor(() => expect(keepBox()).not.toBeChecked())
    // Kept until the next opening removes it.
    expect(await stored()).toEqual([link('A')])
    first.unmount()

    await openScreen()
    expect(listedLinks()).toEqual([])
    expect(await AsyncStorage.getItem('mac_history')).toBeNull()
  })

  it.each([
    ['not JSON', '{"universalLink"'],
    ['not a list of links', JSON.stringify([{ universalLink: 1 }])],
  ])('reports a stored history that is %s once, removes both keys and starts empty', async (_case, text) => {
    await AsyncStorage.multiSet([
      ['mac_persist', 'true'],
      ['mac_history', text],
    ])
    await openScreen()
    expect(snackBar.showErrorSnackBar.mock.calls).toEqual([[{ message: 'L’historique est indisponible' }]])
    expect(listedLinks()).toEqual([])
    expect(await AsyncStorage.multiGet(['mac_persist', 'mac_history'])).toEqual([
      ['mac_persist', null],
      ['mac_history', null],
    ])
  })

  it('keeps a link in the visit’s list when storing it fails, and says so', async () => {
    await AsyncStorage.setItem('mac_persist', 'true')
    await openScreen()
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disque plein'))
    await generate('A')
    expect(listedLinks()).toContain(link('A').universalLink)
    expect(snackBar.showErrorSnackBar).toHaveBeenCalledWith({
      message: `Le lien ${link('A').universalLink} n’a pas été ajouté à l’historique\u00a0: disque plein`,
      timeout: 5000,
    })
  })
})
