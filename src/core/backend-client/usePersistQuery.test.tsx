/*
 * Runs `usePersistQuery` inside a small component, with a simulated network and a bookings copy
 * already in AsyncStorage, and reads the results from the rendered text. Each test sets the
 * network state, renders, then calls `settle` so that the store read and the fetch can finish
 * before anything is asserted. The cases follow which source wins, the stored copy or the live
 * answer, and what is left on the device afterwards.
 */
import './__fixtures__/mocks'

import AsyncStorage from '@react-native-async-storage/async-storage'
import { QueryClientProvider } from '@tanstack/react-query'
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { createTestQueryClient } from '#/testing/queryClient'

import { reportNetwork, resetNetwork } from '../network/__fixtures__/netInfoMock'
import { NetInfoWrapper } from '../network/NetInfoWrapper'

import { logErrorSpy } from './__fixtures__/backendTestBed'
import { QueryKeys } from './QueryKeys'
import { usePersistQuery } from './usePersistQuery'

// Jest hoists this call above the imports, so the factory has to require the fixture itself
// instead of using an imported name.
jest.mock('@react-native-community/netinfo', () => require('../network/__fixtures__/netInfoMock').netInfoModule)

type Bookings = { ongoing: string[] }

/**
 * The two values differ so that each assertion tells which source was shown or stored.
 */
const STORED: Bookings = { ongoing: ['stored'] }
const LIVE: Bookings = { ongoing: ['live'] }

/**
 * Both results are written as JSON, with undefined turned into null: a null read from the screen
 * means that nothing is shown.
 */
function Bookings({
  fetcher,
  enabled,
  select,
}: {
  fetcher: () => Promise<Bookings | Record<string, never>>
  enabled?: boolean
  select?: (bookings: Bookings) => string[]
}) {
  const { data, storedCopyData } = usePersistQuery([QueryKeys.BOOKINGS], fetcher as () => Promise<Bookings>, {
    enabled,
    select,
  })
  return (
    <>
      <Text testID="data">{JSON.stringify(data ?? null)}</Text>
      <Text testID="storedCopy">{JSON.stringify(storedCopyData ?? null)}</Text>
    </>
  )
}

/**
 * Each call gets a new query client by default, so a second render finds no answer in memory and
 * can only take one from the device.
 */
function renderBookings(props: Parameters<typeof Bookings>[0], client = createTestQueryClient()) {
  const view = render(
    <QueryClientProvider client={client}>
      <NetInfoWrapper>
        <Bookings {...props} />
      </NetInfoWrapper>
    </QueryClientProvider>
  )
  return { ...view, client }
}

const shown = () => JSON.parse(screen.getByTestId('data').props.children as string)
const shownCopy = () => JSON.parse(screen.getByTestId('storedCopy').props.children as string)
/**
 * The hook stores under the key's parts joined by commas; a key of one part is stored under that
 * part alone.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('bookings')) ?? 'null')
/**
 * Advancing by 0 ms runs the timers already due and lets pending promises resolve, inside `act` so
 * that the state updates are rendered.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0))

beforeEach(async () => {
  jest.useFakeTimers()
  resetNetwork()
  await AsyncStorage.clear()
  await AsyncStorage.setItem('bookings', JSON.stringify(STORED))
})
afterEach(() => jest.useRealTimers())

describe('usePersistQuery', () => {
  it('shows the stored copy offline at start, then the live answer once connected, and writes it back', async () => {
    // The network is set before rendering, since a connected first render would start the fetch at
    // once.
    resetNetwork({ isConnected: false, isInternetReachable: false })
    const fetcher = jest.fn().mockResolvedValue(LIVE)
    renderBookings({ fetcher })
    await settle()
    expect(shown()).toEqual(STORED)
    expect(fetcher).not.toHaveBeenCalled()

    reportNetwork({ isConnected: true, isInternetReachable: true })
    await settle()
    expect(shown()).toEqual(LIVE)
    expect(await stored()).toEqual(LIVE)
  })

  it('serves the last answer at the next start, before and without a connection', async () => {
    const first = renderBookings({ fetcher: jest.fn().mockResolvedValue(LIVE) })
    await settle()
    first.unmount()

    resetNetwork({ isConnected: false, isInternetReachable: false })
    renderBookings({ fetcher: jest.fn() })
    await settle()
    expect(shown()).toEqual(LIVE)
  })

  it('never runs when its caller turns it off, but still shows the stored copy', async () => {
    const fetcher = jest.fn().mockResolvedValue(LIVE)
    // The query is off from the first render, so there is no change from on to off, and only that
    // change drops the held copy.
    renderBookings({ fetcher, enabled: false })
    await settle()
    expect(fetcher).not.toHaveBeenCalled()
    expect(shown()).toEqual(STORED)
  })

  it('keeps the stored copy when the answer is the empty record of a 403 or a refused refresh', async () => {
    // `isAnswer` rejects an object without keys, so nothing is written and the display falls back
    // to the held copy.
    renderBookings({ fetcher: jest.fn().mockResolvedValue({}) })
    await settle()
    expect(await stored()).toEqual(STORED)
    expect(shown()).toEqual(STORED)
  })

  it('applies select once, to the stored copy as to the live answer', async () => {
    // This function turns the record into an array, so applying it twice would throw on the
    // missing `ongoing`. The store must hold the record as fetched, not the selected names.
    const select = (bookings: Bookings) => bookings.ongoing.map((name) => name.toUpperCase())
    resetNetwork({ isConnected: false, isInternetReachable: false })
    renderBookings({ fetcher: jest.fn().mockResolvedValue(LIVE), select })
    await settle()
    expect(shown()).toEqual(['STORED'])
    reportNetwork({ isConnected: true, isInternetReachable: true })
    await settle()
    expect(shown()).toEqual(['LIVE'])
    expect(await stored()).toEqual(LIVE)
  })

  it('keeps the copy first read beside the answer that replaced it, on the device as on screen', async () => {
    const select = (bookings: Bookings) => bookings.ongoing.map((name) => name.toUpperCase())
    renderBookings({ fetcher: jest.fn().mockResolvedValue(LIVE), select })
    await settle()
    expect(shown()).toEqual(['LIVE'])
    expect(await stored()).toEqual(LIVE)
    // Writing the answer does not touch the held state, and the store is not read again while the
    // key and user scope stay the same.
    expect(shownCopy()).toEqual(['STORED'])
  })

  it('stops showing the held copy once its caller turns it off', async () => {
    resetNetwork({ isConnected: false, isInternetReachable: false })
    const { rerender, client } = renderBookings({ fetcher: jest.fn(), enabled: true })
    await settle()
    expect(shown()).toEqual(STORED)
    // The same client is passed again, so that only `enabled` changes between the two renders.
    rerender(
      <QueryClientProvider client={client}>
        <NetInfoWrapper>
          <Bookings fetcher={jest.fn()} enabled={false} />
        </NetInfoWrapper>
      </QueryClientProvider>
    )
    await settle()
    // The hook replaces the held entry with one that has no copy but the same key and scope. It
    // still counts as current, so the effect does not read the store again and bring the copy
    // back.
    expect(shown()).toBeNull()
    expect(shownCopy()).toBeNull()
  })

  it.each([
    ['an unreadable copy', async () => AsyncStorage.setItem('bookings', '{not json')],
    ['a failing store', async () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'))],
  ])('reports %s to monitoring with the key, and shows nothing from it', async (_case, breakStore) => {
    // The store has to be broken before rendering, because the hook reads it on mount. In the
    // second case a valid copy is still there and only the read fails.
    await breakStore()
    const logError = logErrorSpy()
    resetNetwork({ isConnected: false, isInternetReachable: false })
    renderBookings({ fetcher: jest.fn() })
    await settle()
    expect(shown()).toBeNull()
    expect(logError).toHaveBeenCalledWith(expect.any(Error), { extra: { queryKey: 'bookings' } })
  })
})
