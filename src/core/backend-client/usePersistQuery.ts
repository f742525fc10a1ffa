import { type QueryKey, useQuery, type UseQueryOptions, type UseQueryResult } from '@tanstack/react-query'
import { useEffect, useMemo, useState } from 'react'

import type * as z from '#/core/helpers/zod'

import { useUserScope } from '../auth-session/userScope'
import { eventMonitoring } from '../error-monitoring/eventMonitoring'
import { storedCopies } from '../local-store/storedCopies'
import { useNetInfoContext } from '../network/NetInfoWrapper'

import type { QueryKeys } from './QueryKeys'

export type PersistQueryKey = readonly [QueryKeys, ...unknown[]]

export type PersistQueryOptions<Answer, Data> = Omit<
  UseQueryOptions<Answer, Error, Data, QueryKey>,
  'queryKey' | 'queryFn' | 'enabled'
> & {
  enabled?: boolean
  /**
   * Loads the schema that checks the copy read back from the device, which an older build may have
   * written in another shape: a query of the start-up loads it, and its library, beside the copy.
   */
  loadStoredCopySchema?: () => Promise<z.ZodMiniType<Answer>>
}

/**
 * `storedCopyData`: the copy kept on the device as it was first read, kept while the caller is shown
 * even once an answer replaces it, for a record that the answer lacks but the device still holds.
 */
export type PersistQueryResult<Data> = UseQueryResult<Data, Error> & {
  storedCopyData: Data | undefined
}

/**
 * Whether a query holds a real answer. The pipeline resolves a 403 or a
 * refused token refresh to an empty record, after opening the matching page:
 * that is no answer, and must never replace the copy kept on the device.
 */
export function isAnswer(data: unknown): boolean {
  if (!data) return false
  return !(typeof data === 'object' && !Array.isArray(data) && Object.keys(data).length === 0)
}

/**
 * A cached query whose last answer is kept on the device, so that it shows
 * offline and at the next start before the first answer. The copy is the
 * answer as fetched: `select` applies once, to it or to the live answer.
 * It runs only while the device is connected.
 */
export function usePersistQuery<Answer, Data = Answer>(
  queryKey: PersistQueryKey,
  queryFn: () => Promise<Answer>,
  { enabled = true, select, loadStoredCopySchema, ...options }: PersistQueryOptions<Answer, Data> = {}
): PersistQueryResult<Data> {
  const { isConnected } = useNetInfoContext()
  const keyText = queryKey.join(',')
  // A copy belongs to the session that read it: a new user scope reads the store again.
  const userScope = useUserScope().id
  const [held, setHeld] = useState<{ keyText: string; userScope: number; copy?: Answer }>()
  const isHeldCurrent = held?.keyText === keyText && held.userScope === userScope
  const heldCopy = isHeldCurrent ? held.copy : undefined

  useEffect(() => {
    if (isHeldCurrent) return
    let isCurrent = true
    Promise.all([storedCopies.read(keyText), loadStoredCopySchema?.()])
      .then(([text, schema]) => {
        const stored: unknown = text ? JSON.parse(text) : undefined
        const copy = stored === undefined || !schema ? (stored as Answer) : schema.parse(stored)
        if (isCurrent) setHeld({ keyText, userScope, copy })
      })
      .catch((error: unknown) => eventMonitoring.logError(error, { extra: { queryKey: keyText } }))
    return () => {
      isCurrent = false
    }
  }, [isHeldCurrent, keyText, userScope, loadStoredCopySchema])

  // Once the caller turns the query off (the user logged out), the copy it held is no longer shown.
  const [wasEnabled, setWasEnabled] = useState(enabled)
  if (wasEnabled !== enabled) {
    setWasEnabled(enabled)
    if (!enabled && heldCopy !== undefined) setHeld({ keyText, userScope })
  }

  const query = useQuery({ ...options, queryKey, queryFn, enabled: enabled && isConnected === true })
  const answer = isAnswer(query.data) ? query.data : undefined

  useEffect(() => {
    if (query.isLoading || answer === undefined) return
    storedCopies
      .write(keyText, JSON.stringify(answer))
      .catch((error: unknown) => eventMonitoring.logError(error, { extra: { queryKey: keyText } }))
  }, [answer, query.isLoading, keyText])

  const shown = answer ?? heldCopy
  const data = useMemo(() => (shown === undefined || !select ? shown : select(shown)), [shown, select])
  const storedCopyData = useMemo(
    () => (heldCopy === undefined || !select ? heldCopy : select(heldCopy)),
    [heldCopy, select]
  )
  return useMemo(() => ({ ...query, data, storedCopyData }) as PersistQueryResult<Data>, [query, data, storedCopyData])
}
