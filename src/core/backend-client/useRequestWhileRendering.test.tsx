/*
 * Proves when the request leaves relative to React's commit, not merely that it leaves. A small
 * component asks for its query as it renders and then observes the same query; a child below it
 * reports its commit, and the number of fetch calls is captured at that moment. The cases compare
 * that number with the calls made once the promises have settled.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query'
import { act, render, screen } from '@testing-library/react-native'
import { useEffect } from 'react'
import { Text } from 'react-native'

import { createTestQueryClient } from '#/testing/queryClient'

import { useRequestWhileRendering } from './useRequestWhileRendering'

const KEY = ['playlists']

// The tree below the query, drawn after it: it records whether the request had left when it was committed.
function Below({ onCommit }: { onCommit: () => void }) {
  // Effects run child first, so this one fires before the observer in `Playlists` subscribes and
  // could fetch by itself: a call counted here can only come from the render.
  useEffect(onCommit, [onCommit])
  return null
}

function Playlists({
  fetch,
  enabled,
  onCommit,
}: {
  fetch: () => Promise<string>
  enabled: boolean
  onCommit: () => void
}) {
  const query = { queryKey: KEY, queryFn: fetch, staleTime: 60_000 }
  useRequestWhileRendering(query, enabled)
  const { data } = useQuery({ ...query, enabled })
  return (
    <>
      <Text testID="data">{data ?? 'none'}</Text>
      <Below onCommit={onCommit} />
    </>
  )
}

async function renderPlaylists(fetch: () => Promise<string>, enabled: boolean, client = createTestQueryClient()) {
  // Starts at -1 so that a commit that was never reported cannot pass for one with zero calls.
  let callsAtCommit = -1
  // Made once per test render, so the effect depending on it does not run again when the answer
  // redraws the tree.
  const onCommit = () => {
    callsAtCommit = jest.mocked(fetch).mock.calls.length
  }
  render(
    <QueryClientProvider client={client}>
      <Playlists fetch={fetch} enabled={enabled} onCommit={onCommit} />
    </QueryClientProvider>
  )
  await act(async () => {})
  return { callsAtCommit }
}

describe('useRequestWhileRendering', () => {
  it('sends the request before the tree below is committed, and once though its answer came before the query mounted', async () => {
    const fetch = jest.fn(() => Promise.resolve('answer'))

    const { callsAtCommit } = await renderPlaylists(fetch, true)

    expect(callsAtCommit).toBe(1)
    expect(await screen.findByText('answer')).toBeTruthy()
    expect(fetch).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['the query is disabled', false, createTestQueryClient()],
    [
      'the cache already holds the answer',
      true,
      (() => {
        const client = createTestQueryClient()
        // The entry is dated now, so with the 60-second stale time the observer finds it fresh too
        // and sends nothing either.
        client.setQueryData(KEY, 'kept')
        return client
      })(),
    ],
  ])('sends nothing when %s', async (_, enabled, client) => {
    const fetch = jest.fn(() => Promise.resolve('answer'))

    const { callsAtCommit } = await renderPlaylists(fetch, enabled, client)

    expect(callsAtCommit).toBe(0)
    expect(fetch).not.toHaveBeenCalled()
  })
})
