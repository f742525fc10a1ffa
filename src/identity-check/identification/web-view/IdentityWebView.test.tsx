/*
 * Checks which navigations the identity web view lets through and what it reports when it stops
 * one. The tests render the component, take the props it hands to the library's WebView and call
 * its load handler directly, so no page is loaded.
 */
import { render, screen } from '@testing-library/react-native'
import { WebView } from 'react-native-webview'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { EVERY_ORIGIN } from './allowedOrigins'
import { IdentityWebView } from './IdentityWebView'

/**
 * Two configurations are compared: the vendor's flow may visit any origin, the sign-on only those
 * listed.
 */
const VENDOR = [EVERY_ORIGIN]
const SIGN_ON = ['https://backend.example', 'https://educonnect.example', 'https://app.example']

function drawnWebView(allowedOrigins: readonly string[]) {
  render(
    <IdentityWebView
      source={{ uri: 'https://start.example/' }}
      allowedOrigins={allowedOrigins}
      onNavigationStateChange={jest.fn()}
      onLoadError={jest.fn()}
    />
  )
  // Looking the view up by type gives access to props that no visible text or role exposes.
  return screen.UNSAFE_getByType(WebView).props
}

describe('IdentityWebView', () => {
  // A data: address has no origin to match, so it is refused even under the vendor's open list.
  // The list binds the top frame: a widget on another origin loads when isTopFrame is false, while
  // the same kind of address in the top frame is stopped.
  it.each`
    case                                          | allowedOrigins | url                                                  | isTopFrame | loads
    ${'the vendor’s, a page on a third origin'}   | ${VENDOR}      | ${'https://other-vendor.example/step/2?token=abc'}   | ${true}    | ${true}
    ${'the vendor’s, the return address'}         | ${VENDOR}      | ${'https://app.example/verification-identite/fin?x'} | ${true}    | ${true}
    ${'the vendor’s, an address with no origin'}  | ${VENDOR}      | ${'data:text/html,<p>identity</p>'}                  | ${true}    | ${false}
    ${'the sign-on’s, a page of its service'}     | ${SIGN_ON}     | ${'https://educonnect.example/login'}                | ${true}    | ${true}
    ${'the sign-on’s, a page on another origin'}  | ${SIGN_ON}     | ${'https://other.example/path?name=Lea'}             | ${true}    | ${false}
    ${'the sign-on’s, a frame on another origin'} | ${SIGN_ON}     | ${'https://widgets.example/'}                        | ${false}   | ${true}
  `('$case: loads inside it is $loads', ({ allowedOrigins, url, isTopFrame, loads }) => {
    const logInfo = jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
    const webView = drawnWebView(allowedOrigins)

    // The library hands whatever its list does not match to the system: the list is the view's own.
    expect(webView.originWhitelist).toEqual(allowedOrigins)
    expect(webView.onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(loads)
    // Each refusal is logged once and an accepted load not at all.
    expect(logInfo).toHaveBeenCalledTimes(loads ? 0 : 1)
    // The spy sits on the shared eventMonitoring object, so it is removed before the next row
    // installs its own.
    logInfo.mockRestore()
  })

  it('reports a navigation it stops by its origin alone, the rest of the address may carry identity data', () => {
    const logInfo = jest.spyOn(eventMonitoring, 'logInfo').mockImplementation(() => undefined)
    drawnWebView(SIGN_ON).onShouldStartLoadWithRequest({ url: 'https://other.example/p?name=Lea', isTopFrame: true })
    // The whole message is compared, so the path "/p" or the name in the query would make this
    // fail if either were logged.
    expect(logInfo).toHaveBeenCalledWith('Identity web view refused a navigation to https://other.example')
    logInfo.mockRestore()
  })
})
