/*
 * Checks when the backend settings are fetched and what a reader of the context sees meanwhile. A
 * small reader turns the context into one text, such as 'idle -' or 'idle 60', which the cases
 * compare. The network is played through the netinfo mock and the backend through a replaced fetch
 * that keeps the requests sent.
 */
import '#/core/backend-client/__fixtures__/mocks'

import { QueryClientProvider } from '@tanstack/react-query'
import { act, render, screen } from '@testing-library/react-native'
import { Text } from 'react-native'

import { installFetch, jsonResponse } from '#/core/backend-client/__fixtures__/backendTestBed'
import { BACKEND_SETTINGS } from '#/core/backend-client/__fixtures__/sessionAnswers'
import { reportNetwork, resetNetwork } from '#/core/network/__fixtures__/netInfoMock'
import { NetInfoWrapper } from '#/core/network/NetInfoWrapper'
import { createTestQueryClient } from '#/testing/queryClient'

import { SettingsWrapper, useSettingsContext } from './SettingsWrapper'

// Jest lifts this call above the imports, so the factory requires the fixture itself instead of
// using an imported name.
jest.mock('@react-native-community/netinfo', () => require('#/core/network/__fixtures__/netInfoMock').netInfoModule)

function Reader() {
  const { data, isLoading } = useSettingsContext()
  return <Text testID="settings">{`${isLoading ? 'loading' : 'idle'} ${data?.accountUnsuspensionLimit ?? '-'}`}</Text>
}

const renderSettings = () =>
  render(
    <QueryClientProvider client={createTestQueryClient()}>
      <NetInfoWrapper>
        <SettingsWrapper>
          <Reader />
        </SettingsWrapper>
      </NetInfoWrapper>
    </QueryClientProvider>
  )

const shown = () => screen.getByTestId('settings').props.children as string

beforeEach(() => jest.useFakeTimers())
afterEach(() => jest.useRealTimers())

describe('backend settings', () => {
  it.each([
    ['not known', null],
    ['unreachable', false],
  ])(
    'are not fetched while the internet is %s, even connected; they are once it is reachable',
    async (_case, reachable) => {
      const { sent } = installFetch(() => jsonResponse(BACKEND_SETTINGS))
      resetNetwork({ isConnected: true, isInternetReachable: reachable })
      renderSettings()
      // Advancing by 0 ms also lets pending promises run, so a request started too early would be
      // recorded by now.
      await act(() => jest.advanceTimersByTimeAsync(0))
      expect(sent).toHaveLength(0)
      expect(shown()).toBe('idle -')

      reportNetwork({ isInternetReachable: true })
      // The report enables the query at once. With a fetch under way and no data yet it counts as
      // loading, until the next flush delivers the answer.
      expect(shown()).toBe('loading -')
      await act(() => jest.advanceTimersByTimeAsync(0))
      expect(sent.map(({ url }) => new URL(url).pathname)).toEqual(['/native/v1/settings'])
      expect(shown()).toBe('idle 60')
    }
  )

  it('outside the provider there are no settings and nothing loads', () => {
    // With no provider above it, the reader gets the context's default value: no data and
    // isLoading false.
    render(<Reader />)
    expect(shown()).toBe('idle -')
  })
})
