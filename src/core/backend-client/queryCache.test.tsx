/*
 * Exercises the query names and the application's shared query client through rendered components.
 * The network module, the API client and the application's state events are replaced, and time is
 * faked, so that a test decides when a fetch fails and when the application comes back to the
 * foreground. The client and its cache live as long as the module, so they are emptied before each
 * test.
 */
import './__fixtures__/mocks'

import { QueryClientProvider, useQuery } from '@tanstack/react-query'
import { act, render, screen } from '@testing-library/react-native'
import { Component, type ReactNode } from 'react'
import { AppState, type AppStateStatus, Text } from 'react-native'

import { resetNetwork } from '../network/__fixtures__/netInfoMock'

import { queryClient } from './queryClient'
import { MutationKeys, QueryKeys } from './QueryKeys'

jest.mock('@react-native-community/netinfo', () => require('../network/__fixtures__/netInfoMock').netInfoModule)
// Jest lifts these factories above the imports, so each one loads what it needs by itself.
jest.mock('./api', () => {
  const { DefaultApi } = jest.requireActual('./client')
  return { api: new DefaultApi({ basePath: 'http://backend.test' }) }
})

let appStateListener: ((state: AppStateStatus) => void) | undefined
// Keeps the listener last registered, so that a test can announce a state itself. Removing the
// subscription empties the slot, hence the optional calls below.
jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
  appStateListener = listener
  return { remove: () => (appStateListener = undefined) }
})

/**
 * Catches what useQuery throws while rendering, which it does because the client sets
 * throwOnError, and shows the message as a text the test can find.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {}
  static getDerivedStateFromError = (error: Error) => ({ error })
  render() {
    return this.state.error ? <Text>{`boundary: ${this.state.error.message}`}</Text> : this.props.children
  }
}

beforeEach(() => {
  jest.useFakeTimers()
  queryClient.clear()
  resetNetwork()
})
afterEach(() => jest.useRealTimers())

describe('query keys', () => {
  it('are 45 distinct texts, the video one in snake case', () => {
    const texts = Object.values(QueryKeys)
    expect(texts).toHaveLength(45)
    // A set drops duplicates: two names with one text would share cache entries and leave fewer
    // than 45.
    expect(new Set(texts).size).toBe(45)
    expect(QueryKeys.VIDEO_OFFER).toBe('video_offer')
    expect(texts.filter((text) => text !== 'video_offer').every((text) => /^[a-z][A-Za-z0-9]*$/.test(text))).toBe(true)
    expect(MutationKeys.IDENTIFICATION_URL).toBe('identificationUrl')
  })
})

describe('query client', () => {
  it('does not retry a failed query and throws its error to the nearest boundary', async () => {
    const fetcher = jest.fn().mockRejectedValue(new Error('backend down'))
    function Reader() {
      useQuery({ queryKey: [QueryKeys.OFFER, 1], queryFn: fetcher })
      return null
    }
    // React logs an error even when a boundary catches it; this keeps the expected one out of the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined)
    render(
      <QueryClientProvider client={queryClient}>
        <Boundary>
          <Reader />
        </Boundary>
      </QueryClientProvider>
    )
    expect(await screen.findByText('boundary: backend down')).toBeOnTheScreen()
    // React Query's default of three retries, after 1, 2 and 4 s, would fit well within this
    // minute and show as extra calls.
    await act(() => jest.advanceTimersByTimeAsync(60000))
    expect(fetcher).toHaveBeenCalledTimes(1)
  })

  it('fetches the stale queries in use again 500 ms after a return to the foreground, not the fresh ones', async () => {
    const stale = jest.fn().mockResolvedValue('stale')
    const fresh = jest.fn().mockResolvedValue('fresh')
    function Readers() {
      // With a stale time of 0 the answer is stale on arrival; with Infinity it does not age, so a
      // focus leaves it alone.
      useQuery({ queryKey: [QueryKeys.FAVORITES], queryFn: stale, staleTime: 0 })
      useQuery({ queryKey: [QueryKeys.SUBCATEGORIES], queryFn: fresh, staleTime: Infinity })
      return null
    }
    render(
      <QueryClientProvider client={queryClient}>
        <Readers />
      </QueryClientProvider>
    )
    await act(() => jest.advanceTimersByTimeAsync(0))
    expect([stale.mock.calls.length, fresh.mock.calls.length]).toEqual([1, 1])

    act(() => appStateListener?.('active'))
    // Stopping at 499 ms and then adding 1 pins the delay to exactly 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(499))
    expect(stale).toHaveBeenCalledTimes(1)
    await act(() => jest.advanceTimersByTimeAsync(1))
    expect([stale.mock.calls.length, fresh.mock.calls.length]).toEqual([2, 1])

    // Each return counts, although the application never said it had lost the focus.
    act(() => appStateListener?.('active'))
    await act(() => jest.advanceTimersByTimeAsync(500))
    expect(stale).toHaveBeenCalledTimes(3)
  })
})
