/*
 * Shows the ÉduConnect sign-on in a web view and turns the addresses it visits into an outcome.
 * Each focus fetches an access token and opens the login address with it; navigations are then
 * judged one by one. A validated one stores the identity in the subscription state and leads to
 * the validation screen. A refusal, a token failure or a load failure goes into one error state,
 * which feeds the surrounding error boundary.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useCallback, useState } from 'react'
import { ErrorBoundary } from 'react-error-boundary'
import styled from 'styled-components/native'

import { env } from '#/core/config/env'
import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { useSubscriptionContext } from '#/domains/subscription/SubscriptionContext'

import { PageWithHeader } from '../layout/PageWithHeader'

import { APPLICATION_ORIGIN } from './applicationOrigin'
import { eduConnectClient } from './eduConnectClient'
import { judgeEduConnectNavigation } from './eduConnectNavigation'
import { ErrorTrigger } from './ErrorTrigger'
import { callEduConnectLogoutIfAllowed } from './logoutFromEduConnect'
import { originsOf } from './web-view/allowedOrigins'
import { IdentityWebView } from './web-view/IdentityWebView'
import type { IdentityWebViewSource, WebViewLoadError } from './web-view/IdentityWebView.types'
import { EduConnectErrorFallback } from './withEduConnectErrorBoundary'

// The backend's sign-on, the national education service's pages, and the application's return address.
const ALLOWED_ORIGINS = originsOf([env.API_BASE_URL, env.EDUCONNECT_ALLOWED_DOMAIN, APPLICATION_ORIGIN])

/** The national education sign-on in a web view, authorised by the user's access token. */
export function EduConnectForm() {
  // Any failure replaces the whole page by the sign-on's error page; resetting opens the form anew.
  return (
    <ErrorBoundary FallbackComponent={EduConnectErrorFallback}>
      <EduConnectFormContent />
    </ErrorBoundary>
  )
}

/**
 * Separate from its wrapper because a boundary catches errors from its descendants alone. Its
 * state is lost with it on failure, so a reset starts without source or error.
 */
function EduConnectFormContent() {
  const { navigate } = useNavigation<StackNavigationProp<RootStackParamList>>()
  const { dispatch } = useSubscriptionContext()
  const [source, setSource] = useState<IdentityWebViewSource>()
  // Boundaries do not catch errors from promises or event callbacks, so these are kept in state
  // and passed to ErrorTrigger during rendering.
  const [error, setError] = useState<Error | null>(null)

  // Each visit opens the sign-on afresh, with a fresh token.
  useFocusEffect(
    useCallback(() => {
      // Belongs to one visit: a token or failure arriving after the screen lost focus is dropped
      // instead of reopening the sign-on.
      let focused = true
      eduConnectClient
        .getAccessToken()
        .then((token) => {
          if (focused) setSource({ uri: eduConnectClient.getLoginUrl(), headers: { Authorization: `Bearer ${token}` } })
        })
        .catch((failure: unknown) => {
          // A promise can reject with any value, while the error state needs an Error.
          if (focused) setError(failure instanceof Error ? failure : new Error(String(failure)))
        })
      // Clearing the source removes the web view, so the next visit starts empty until its own
      // token arrives.
      return () => {
        focused = false
        setSource(undefined)
      }
    }, [])
  )

  const onNavigationStateChange = (url: string) => {
    // A verdict neither refused nor validated changes nothing, and the sign-on goes on.
    const verdict = judgeEduConnectNavigation(url)
    if (verdict.kind === 'refused') setError(verdict.error)
    if (verdict.kind !== 'validated') return
    callEduConnectLogoutIfAllowed(verdict.logoutUrl)
    // Dispatched before navigating because the validation screen reads the identity from the
    // subscription state; the route parameters stay empty.
    dispatch({ type: 'SET_IDENTIFICATION', payload: verdict.identity })
    navigate('EduConnectValidation', {})
  }

  // The error state holds an Error alone, so the failure's domain, code and description are
  // written into its message.
  const onLoadError = ({ domain, code, description }: WebViewLoadError) =>
    setError(
      new Error(
        `EduConnectForm fail to render Webview. errorDomain: ${domain}, errorCode: ${code}, errorDesc: ${description}`
      )
    )

  return (
    <>
      <ErrorTrigger error={error} />
      <PageWithHeader
        title="ÉduConnect"
        scrollChildren={
          source ? (
            <WebViewHolder>
              <IdentityWebView
                testID="educonnect-webview"
                source={source}
                allowedOrigins={ALLOWED_ORIGINS}
                onNavigationStateChange={onNavigationStateChange}
                onLoadError={onLoadError}
              />
            </WebViewHolder>
          ) : null
        }
      />
    </>
  )
}

const WebViewHolder = styled.View(({ theme }) => ({ flex: 1, backgroundColor: theme.colors.white }))
