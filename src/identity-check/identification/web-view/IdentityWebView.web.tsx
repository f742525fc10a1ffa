import { useEffect, useEffectEvent } from 'react'
import styled from 'styled-components/native'

import * as z from '#/core/helpers/zod'
import { Spinner } from '#/ui/components/lists/Spinner'

import { isOnAllowedOrigin, reportRefusedNavigation } from './allowedOrigins'
import type { IdentityWebViewProps, IdentityWebViewSource } from './IdentityWebView.types'

const singleUseAddressSchema = z.object({ url: z.string() })

/**
 * A page navigation carries no request header: a source that needs one is asked, with that header,
 * for a single-use address of the same service, which the page then opens.
 */
async function addressToOpen({ uri, headers }: IdentityWebViewSource): Promise<string> {
  if (!headers) return uri
  const answer = await fetch(uri, { method: 'POST', headers, credentials: 'omit' })
  if (!answer.ok) throw new Error(`The service answered ${answer.status}`)
  return singleUseAddressSchema.parse(await answer.json()).url
}

/**
 * In the browser the service opens in the page itself (a frame would keep its camera and its
 * pages out of reach), and comes back through the application's own address, whose screen reads
 * what it brings. Only the service's allowed origins are opened.
 */
export function IdentityWebView({ source, allowedOrigins, onLoadError, testID }: IdentityWebViewProps) {
  const fail = useEffectEvent(onLoadError)
  const isAllowed = useEffectEvent((url: string) => isOnAllowedOrigin(url, allowedOrigins))

  useEffect(() => {
    let left = false
    addressToOpen(source)
      .then((url) => {
        if (left) return
        if (!isAllowed(url)) {
          reportRefusedNavigation(url)
          fail({ code: 0, description: 'The service’s address is not on its allowed origins' })
          return
        }
        window.location.assign(url)
      })
      .catch((error: unknown) => {
        if (!left) fail({ code: 0, description: error instanceof Error ? error.message : String(error) })
      })
    return () => {
      left = true
    }
  }, [source])

  return (
    <Centre testID={testID}>
      <Spinner />
    </Centre>
  )
}

const Centre = styled.View({ flex: 1, alignItems: 'center', justifyContent: 'center' })
