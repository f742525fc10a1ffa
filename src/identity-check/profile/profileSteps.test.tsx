/*
 * Drives the name, city and address screens as a user would, by typing, pressing suggestions and
 * continuing, then checks what is displayed, requested, stored and navigated to. Each screen runs
 * inside a real subscription provider and writes to the AsyncStorage the tests read back, while
 * navigation, settings and fetch are replaced. The city and address tests also fake the clock,
 * since their searches wait for a pause in typing. The state and the stored profile are separate
 * here: a test fills whichever one the screen under test depends on.
 */
import 'react-native-gesture-handler/jestSetup'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { act, fireEvent, screen } from '@testing-library/react-native'
import type { ReactElement, ReactNode } from 'react'
import { useEffect, useState } from 'react'

import { installFetch, jsonResponse } from '#/core/backend-client/__fixtures__/backendTestBed'
import { SubscriptionContextProvider, useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'
import type { SubscriptionState } from '#/domains/subscription/subscriptionState'
import { navigation } from '#/testing/navigationMock'
import { renderScreen } from '#/testing/renderScreen'
import { inScreen } from '#/ui/components/headers/testNavigation'

import { CITIES_API_URL } from './queries/cities'
import { SetAddress } from './SetAddress'
import { POSTAL_CODE_NOT_FOUND, SetCity } from './SetCity'
import { SetName } from './SetName'

// Jest hoists this call above the imports, so the factory loads its module with require instead of
// using an imported name.
jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())
// Settings are ready from the first render with address autocompletion on, so no test has to wait
// for them.
jest.mock('#/core/remote/settings/SettingsWrapper', () => ({
  useSettingsContext: () => ({ data: { idCheckAddressAutocompletion: true }, isLoading: false }),
}))

const FIRST_NAME_ERROR = 'Ton prénom ne doit pas contenir de chiffres ou de caractères spéciaux.'

const providers = () => ({ network: { isConnected: true } })

/**
 * Each call mounts a new provider, so answers held in the state do not leak from one test to the
 * next.
 */
function renderStep(step: ReactElement) {
  return renderScreen(<SubscriptionContextProvider>{inScreen(step)}</SubscriptionContextProvider>, providers())
}

/**
 * Reads the raw entry instead of going through readActivationProfile, which would turn a malformed
 * copy into an empty profile and hide it. An absent entry gives null.
 */
const storedProfile = async () => JSON.parse((await AsyncStorage.getItem('activation_profile')) ?? 'null')

/**
 * A function rather than a constant, so each check looks the button up again in the current
 * render.
 */
const continueButton = () => screen.getByLabelText('Continuer vers l’étape suivante')

// The navigation mock and the storage are shared by all the tests; without this reset, the checks
// on exact calls and on the whole stored profile would see what earlier tests left.
beforeEach(async () => {
  navigation.navigate.mockClear()
  navigation.replace.mockClear()
  await AsyncStorage.clear()
})

describe('SetName', () => {
  // The pattern matches both placeholders, and the results come in render order: first name, then
  // last name. Awaiting act lets the asynchronous validation settle before the next step.
  const typeNames = async (first: string, last: string) => {
    const [firstName, lastName] = screen.getAllByPlaceholderText(/Ton (prénom|nom)/)
    await act(() => fireEvent.changeText(firstName, first))
    await act(() => fireEvent.changeText(lastName, last))
  }

  // Length is measured on the text with its spaces: 100 letters and a blank make 101 characters
  // and are refused, although trimming would bring them back to 100. Texts made of blanks get the
  // message for an empty name, not the one about characters.
  it.each`
    case                                        | placeholder     | typed                    | message
    ${'a digit'}                                | ${'Ton prénom'} | ${'Léa2'}                | ${FIRST_NAME_ERROR}
    ${'a first name of spaces'}                 | ${'Ton prénom'} | ${'   '}                 | ${'Ton prénom ne peut pas être vide.'}
    ${'a last name of blanks'}                  | ${'Ton nom'}    | ${' \t '}                | ${'Ton nom ne peut pas être vide.'}
    ${'a first name of 101 letters'}            | ${'Ton prénom'} | ${'a'.repeat(101)}       | ${'Ton prénom ne doit pas dépasser 100 caractères.'}
    ${'a last name of 100 letters and a blank'} | ${'Ton nom'}    | ${`${'b'.repeat(100)} `} | ${'Ton nom ne doit pas dépasser 100 caractères.'}
  `('refuses $case with its message under the field', async ({ placeholder, typed, message }) => {
    renderStep(<SetName />)

    // The other field stays empty, which disables the button by itself; the message is what tells
    // these cases apart.
    await act(() => fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed))

    expect(await screen.findByText(message)).toBeOnTheScreen()
    expect(continueButton()).toBeDisabled()
  })

  it('shows a field’s message only once something is typed, and lets through names up to the limit', async () => {
    renderStep(<SetName />)
    const [firstName] = screen.getAllByPlaceholderText(/Ton (prénom|nom)/)

    expect(continueButton()).toBeDisabled()
    await act(() => fireEvent.changeText(firstName, 'Léa2'))
    expect(await screen.findByText(FIRST_NAME_ERROR)).toBeOnTheScreen()
    // An emptied field loses its message but still blocks the button, whereas a field holding only
    // spaces shows one.
    await act(() => fireEvent.changeText(firstName, ''))
    expect(screen.queryByText(FIRST_NAME_ERROR)).not.toBeOnTheScreen()
    expect(continueButton()).toBeDisabled()

    await typeNames(' Marie-Lou ', 'N’Diaye')
    expect(screen.queryByText(FIRST_NAME_ERROR)).not.toBeOnTheScreen()
    expect(continueButton()).toBeEnabled()
    // Exactly 100 characters in each field is still allowed; the table above refuses 101.
    await typeNames('a'.repeat(100), 'b'.repeat(100))
    expect(continueButton()).toBeEnabled()
  })

  it('starts a new profile on the device with the names as typed, whatever was stored before', async () => {
    // An older profile with a city and an address, but no name, which the first step must not
    // carry over.
    await AsyncStorage.setItem(
      'activation_profile',
      JSON.stringify({ city: { name: 'Paris', code: '75056', postalCode: '75001' }, address: '1 rue de Rivoli' })
    )
    renderStep(<SetName />)
    const [firstName, lastName] = screen.getAllByPlaceholderText(/Ton (prénom|nom)/)
    await act(() => fireEvent.changeText(firstName, ' Léa '))
    await act(() => fireEvent.changeText(lastName, 'Martin'))

    await act(() => fireEvent.press(continueButton()))

    // The comparison covers the whole object, so a leftover city or address would fail it. The
    // spaces around the first name are kept.
    expect(await storedProfile()).toEqual({ name: { firstName: ' Léa ', lastName: 'Martin' } })
    expect(navigation.navigate).toHaveBeenCalledWith('SetCity')
  })

  it('takes accents typed as marks after their letters, counts and keeps the names composed', async () => {
    renderStep(<SetName />)
    // A hundred accented letters, two hundred characters as typed: the backend keeps them as a hundred.
    await typeNames('Le\u0301a', 'e\u0301'.repeat(100))
    expect(screen.queryByText(FIRST_NAME_ERROR)).not.toBeOnTheScreen()
    expect(continueButton()).toBeEnabled()

    await act(() => fireEvent.press(continueButton()))

    // The marks went in as separate characters and come out composed. The escapes make that
    // visible, since both forms look alike on screen yet are different strings to toEqual.
    expect(await storedProfile()).toEqual({ name: { firstName: 'L\u00e9a', lastName: '\u00e9'.repeat(100) } })
  })
})

describe('SetCity', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  // Towns that share the postal code 38200. The entries carry a name and a code but no postal
  // code.
  const VIENNE_AREA = [
    { nom: 'Vienne', code: '38544' },
    { nom: 'Seyssuel', code: '38487' },
    { nom: 'Chuzelles', code: '38110' },
    { nom: 'Jardin', code: '38199' },
  ]

  // Advances the clock by the 500 ms search delay, so the typed code becomes the query before the
  // helper returns.
  const typePostalCode = async (text: string) => {
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Ex\u00a0: 75017'), text))
    await act(() => jest.advanceTimersByTime(500))
  }

  it('lists every town of a postal code shared by several, looked up once typing stops, and keeps the chosen one', async () => {
    await AsyncStorage.setItem('activation_profile', JSON.stringify({ name: { firstName: 'Léa', lastName: 'Martin' } }))
    const { sent } = installFetch((url) => jsonResponse(url.endsWith('codePostal=38200') ? VIENNE_AREA : []))
    renderStep(<SetCity />)

    // Typed without advancing the clock, so '38200' replaces '3820' before the delay ends. The
    // check on sent requests then expects a single lookup, for the full code.
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Ex\u00a0: 75017'), '3820'))
    await typePostalCode('38200')

    const options = await screen.findAllByRole('radio')
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
      'Proposition de ville 1\u00a0: Vienne',
      'Proposition de ville 2\u00a0: Seyssuel',
      'Proposition de ville 3\u00a0: Chuzelles',
      'Proposition de ville 4\u00a0: Jardin',
    ])
    expect(sent.map(({ url }) => url)).toEqual([`${CITIES_API_URL}?codePostal=38200`])
    // With several towns to choose from none is preselected, so the user has to press one before
    // going on.
    expect(continueButton()).toBeDisabled()

    await act(() => fireEvent.press(screen.getByLabelText('Proposition de ville 2\u00a0: Seyssuel')))
    await act(() => fireEvent.press(continueButton()))

    // The postal code comes from what was typed, as the answer holds only names and town codes.
    // The name stored beforehand is still there, which shows that this step adds its field without
    // replacing the profile.
    expect(await storedProfile()).toEqual({
      name: { firstName: 'Léa', lastName: 'Martin' },
      city: { name: 'Seyssuel', code: '38487', postalCode: '38200' },
    })
    expect(navigation.navigate).toHaveBeenCalledWith('SetAddress')
  })

  // An empty list, a 503, a body that is not JSON and a rejected request all end in the same
  // message for the user.
  it.each<[string, () => Response | Promise<Response>]>([
    ['no town', () => jsonResponse([])],
    ['an error status', () => jsonResponse({ message: 'unavailable' }, { status: 503 })],
    ['an answer that is not JSON', () => new Response('<html></html>', { status: 200 })],
    ['no answer at all', () => Promise.reject(new TypeError('Network request failed'))],
  ])('says the postal code is unknown for %s, until something else is typed', async (_case, answer) => {
    installFetch(answer)
    renderStep(<SetCity />)

    await typePostalCode('00000')

    expect(await screen.findByText(POSTAL_CODE_NOT_FOUND)).toBeOnTheScreen()
    // The clock is not advanced after this change, so the message has to go with the keystroke
    // itself, not with the answer to a new search.
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Ex\u00a0: 75017'), '0000'))
    expect(screen.queryByText(POSTAL_CODE_NOT_FOUND)).not.toBeOnTheScreen()
  })
})

describe('SetAddress', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  const TOO_LONG = 'Ton adresse ne doit pas dépasser 200 caractères.'
  // The address search takes both codes from this city: 38544 as the town and 38200 as the postal
  // code.
  const VIENNE = { name: 'Vienne', code: '38544', postalCode: '38200' }
  const LEA = { firstName: 'Léa', lastName: 'Martin' }

  // The earlier steps' answers, as the state holds them once they were given in this session.
  function Answered({ profile, children }: { profile: SubscriptionState['profile']; children: ReactNode }) {
    const { dispatch } = useSubscriptionContext()
    const [given, setGiven] = useState(false)
    // The screen is held back until the answers have been dispatched. Rendered at once, it would
    // first see an empty state and could send the user back to an earlier step.
    useEffect(() => {
      dispatch({ type: 'SET_PROFILE_INFO', payload: profile })
      setGiven(true)
    }, [dispatch, profile])
    return given ? children : null
  }
  const renderAfter = (profile: SubscriptionState['profile']) =>
    renderStep(
      <Answered profile={profile}>
        <SetAddress />
      </Answered>
    )
  // The usual starting point: name and city answered, address still to give.
  const renderAfterCity = () => renderAfter({ name: LEA, city: VIENNE, address: null })

  // Like the postal code helper, it lets the 500 ms delay run out, so a search that is due has
  // been triggered when it returns.
  const typeAddress = async (text: string) => {
    await act(() => fireEvent.changeText(screen.getByPlaceholderText('Ex\u00a0: 34 avenue de l’Opéra'), text))
    await act(() => jest.advanceTimersByTime(500))
  }

  it('says an address over 200 characters is too long, keeps it as typed and asks nothing of the search', async () => {
    const { sent } = installFetch(() =>
      jsonResponse({ features: [{ properties: { label: '12 Rue de Rivoli 75001 Paris' } }] })
    )
    renderAfterCity()
    // '12 rue ' counts 7 characters, so 194 more make 201, one over the limit.
    const longAddress = `12 rue ${'a'.repeat(194)}`

    await typeAddress(longAddress)

    expect(await screen.findByText(TOO_LONG)).toBeOnTheScreen()
    expect(screen.getByPlaceholderText('Ex\u00a0: 34 avenue de l’Opéra').props.value).toBe(longAddress)
    expect(sent).toEqual([])
    expect(continueButton()).toBeDisabled()

    // Cutting the text to 200 characters removes the message and lets the search run. The single
    // request counted below is therefore this one, none having been sent for the longer text.
    await typeAddress(longAddress.slice(0, 200))
    expect(screen.queryByText(TOO_LONG)).not.toBeOnTheScreen()
    expect(await screen.findByText('12 Rue de Rivoli 75001 Paris')).toBeOnTheScreen()
    expect(sent).toHaveLength(1)
  })

  it('measures the suggestion chosen, which is what is sent: one longer than 200 characters cannot go on', async () => {
    // The typed text is 7 + 193 = 200 characters, so it is allowed and searched. The first
    // suggestion is 8 + 192 + 13 = 213 characters long and exceeds the limit only once it is
    // chosen.
    const typed = `12 rue ${'a'.repeat(193)}`
    const longLabel = `12 Rue A${'a'.repeat(192)} 38200 Vienne`
    installFetch(() =>
      jsonResponse({
        features: [{ properties: { label: longLabel } }, { properties: { label: '12 Rue Gambetta 38200 Vienne' } }],
      })
    )
    renderAfterCity()

    await typeAddress(typed)
    expect(typed).toHaveLength(200)
    const longSuggestion = await screen.findByLabelText(`Proposition d’adresse 1\u00a0: ${longLabel}`)
    await act(() => fireEvent.press(longSuggestion))

    expect(screen.getByText(TOO_LONG)).toBeOnTheScreen()
    expect(continueButton()).toBeDisabled()

    // The suggestions remain listed after the refused choice, so the user can switch to a shorter
    // one without typing again.
    await act(() =>
      fireEvent.press(screen.getByLabelText('Proposition d’adresse 2\u00a0: 12 Rue Gambetta 38200 Vienne'))
    )
    expect(screen.queryByText(TOO_LONG)).not.toBeOnTheScreen()
    await act(() => fireEvent.press(continueButton()))
    // The name and city were given to the state alone and the storage began empty, so the address
    // is the only field in the stored copy.
    expect(await storedProfile()).toEqual({ address: '12 Rue Gambetta 38200 Vienne' })
    expect(navigation.navigate).toHaveBeenCalledWith('SetStatus')
  })

  // A reload empties the state while the page stays on the address: it cannot search in a city it lost.
  it.each`
    case                          | profile                                      | sentBackTo
    ${'no earlier answer at all'} | ${{ name: null, city: null, address: null }} | ${'SetName'}
    ${'a name but no city'}       | ${{ name: LEA, city: null, address: null }}  | ${'SetCity'}
  `('sends the person back to the first step that lacks its answer, with $case', async ({ profile, sentBackTo }) => {
    const { sent } = installFetch(() => jsonResponse({ features: [] }))
    renderAfter(profile)

    // Leaves time for a delayed search to go out, so the empty list of requests below means that
    // none was made, not that one was still pending.
    await act(() => jest.advanceTimersByTime(500))
    // Comparing the full list of calls also proves that the redirection happens once. It uses
    // replace, so the address page does not stay in the history behind the earlier step.
    expect(navigation.replace.mock.calls).toEqual([[sentBackTo]])
    expect(screen.queryByText('Quelle est ton adresse\u00a0?')).not.toBeOnTheScreen()
    expect(sent).toEqual([])
  })

  it('stays on the address with the city chosen, its suggestions searched in it', async () => {
    const { sent } = installFetch(() => jsonResponse({ features: [] }))
    renderAfterCity()

    await typeAddress('12 rue de la paix')
    expect(screen.getByText('Quelle est ton adresse\u00a0?')).toBeOnTheScreen()
    expect(navigation.replace).not.toHaveBeenCalled()
    // Comparing the serialized parameters fixes their order and encoding too, with spaces written
    // as plus signs. Both codes come from the chosen city, and one request is expected for the
    // whole typed text.
    expect(sent.map(({ url }) => new URL(url).searchParams.toString())).toEqual([
      'q=12+rue+de+la+paix&citycode=38544&postcode=38200&limit=10',
    ])
  })
})
