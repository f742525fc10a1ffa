/*
 * Checks the browser gate from the user-agent text to the page on screen. The first suite builds
 * user agents, reads name and version out of them and asks whether the supported list accepts the
 * result. The second mounts the gate itself with a fixed outdated browser and follows the user
 * past the page.
 */
import { fireEvent, render, screen } from '@testing-library/react-native'
import type { ReactNode } from 'react'
import { Text } from 'react-native'

import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { getBrowserIdentity } from './browserIdentity'
import {
  FACEBOOK_IN_APP_BROWSER,
  getSupportedBrowsers,
  isBrowserSupported,
  supportedBrowserText,
} from './supportedBrowsers'

// Chrome 49 is one below the accepted minimum of 50, so the mounted gate starts on its page. The
// user-agent tables are not affected, as they work out their identity from their own text.
jest.mock('./currentBrowser', () => ({
  currentBrowser: { name: 'Chrome', version: '49', isDesktop: true },
  isFacebookInAppBrowser: false,
}))

/**
 * Sample user agents by browser, most of them taking the major version. Many also name Chrome or
 * Safari, which puts the order of the patterns in `getBrowserIdentity` to the test.
 */
const UA = {
  chrome: (v: number) =>
    `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${v}.0.0.0 Safari/537.36`,
  firefox: (v: number) => `Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:${v}.0) Gecko/20100101 Firefox/${v}.0`,
  safariMac: (v: number) =>
    `Mozilla/5.0 (Macintosh; Intel Mac OS X 10_13_6) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/${v}.1 Safari/605.1.15`,
  // `Mobile/15E148` stands between the version and `Safari/` here, a gap the Safari pattern has to
  // allow for.
  safariIphone: (v: number) =>
    `Mozilla/5.0 (iPhone; CPU iPhone OS ${v}_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/${v}.0 Mobile/15E148 Safari/604.1`,
  edge: (v: number) =>
    `Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${v}.0.0.0 Safari/537.36 Edg/${v}.0.0.0`,
  // Names Chrome 70, which would pass the minimum of 50; it is turned away only because the Edge
  // pattern comes first and reads 18.
  legacyEdge: () =>
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/70.0.3538.102 Safari/537.36 Edge/18.19582',
  // The Chrome number differs from Opera's own, so a mix-up shows: Opera 79 also says Chrome 93,
  // which would be accepted as Chrome.
  operaDesktop: (v: number) =>
    `Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/${v + 14}.0.0.0 Safari/537.36 OPR/${v}.0.0.0`,
  operaAndroid: (v: number) =>
    `Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36 OPR/${v}.0.0`,
  samsung: (v: number) =>
    `Mozilla/5.0 (Linux; Android 14; SM-S911B) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/${v}.0 Chrome/115.0.0.0 Mobile Safari/537.36`,
  instagram: (v: number) =>
    `Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148 Instagram ${v}.0.0.21.107 (iPhone14,5; iOS 17_5; fr_FR)`,
  // Has neither `Version/` nor `Safari/`, so the name and version can come only from `FBAV/`.
  facebook: (v: number) =>
    `Mozilla/5.0 (iPhone; CPU iPhone OS 10_3 like Mac OS X) AppleWebKit/603.1.30 (KHTML, like Gecko) Mobile/14E304 [FBAN/FBIOS;FBAV/${v}.0.0.38.109;FBBV/1]`,
  // Carries the same number twice; read as Chrome 3 it would be refused, so the accepted row
  // proves that Chromium is matched first.
  chromium: (v: number) =>
    `Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chromium/${v}.0.0.0 Chrome/${v}.0.0.0 Safari/537.36`,
  // Matches none of the patterns, which gives the name `Inconnu` and an empty version.
  noVersion: () =>
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
}

/**
 * Repeats the gate's own steps for any user agent. An empty version becomes `NaN` and not 0, the
 * value `Number('')` would give.
 */
function isSupported(userAgent: string, maxTouchPoints = 0) {
  const identity = getBrowserIdentity(userAgent, maxTouchPoints)
  const version = Number(identity.version || Number.NaN)
  return isBrowserSupported(version, getSupportedBrowsers(identity, FACEBOOK_IN_APP_BROWSER.test(userAgent)))
}

describe('the browser gate', () => {
  // Most rows sit on either side of a minimum, the minimum itself being accepted. Others show that
  // more than the version counts: Opera 80 passes on a desktop and not on Android, and Facebook's
  // in-app browser passes at version 1.
  it.each`
    browser                          | userAgent              | supported
    ${'Chrome 50'}                   | ${UA.chrome(50)}       | ${true}
    ${'Chrome 49'}                   | ${UA.chrome(49)}       | ${false}
    ${'Firefox 54'}                  | ${UA.firefox(54)}      | ${false}
    ${'Firefox 55'}                  | ${UA.firefox(55)}      | ${true}
    ${'Safari 10 on a Mac'}          | ${UA.safariMac(10)}    | ${true}
    ${'Safari 9 on a Mac'}           | ${UA.safariMac(9)}     | ${false}
    ${'Safari 11 on an iPhone'}      | ${UA.safariIphone(11)} | ${false}
    ${'Safari 12 on an iPhone'}      | ${UA.safariIphone(12)} | ${true}
    ${'Edge 79'}                     | ${UA.edge(79)}         | ${true}
    ${'Edge 78'}                     | ${UA.edge(78)}         | ${false}
    ${'legacy Edge 18'}              | ${UA.legacyEdge()}     | ${false}
    ${'Opera 80 on a desktop'}       | ${UA.operaDesktop(80)} | ${true}
    ${'Opera 79 on a desktop'}       | ${UA.operaDesktop(79)} | ${false}
    ${'Opera 80 on Android'}         | ${UA.operaAndroid(80)} | ${false}
    ${'Samsung 5'}                   | ${UA.samsung(5)}       | ${true}
    ${'Samsung 4'}                   | ${UA.samsung(4)}       | ${false}
    ${'Instagram 200'}               | ${UA.instagram(200)}   | ${true}
    ${'Instagram 199'}               | ${UA.instagram(199)}   | ${false}
    ${'Facebook 1 on an old iPhone'} | ${UA.facebook(1)}      | ${true}
    ${'Chromium 3'}                  | ${UA.chromium(3)}      | ${true}
    ${'a browser without version'}   | ${UA.noVersion()}      | ${false}
  `('$browser is supported: $supported', ({ userAgent, supported }) => {
    expect(isSupported(userAgent)).toBe(supported)
  })

  // The text is that of a Mac, where even Safari 10 passes; only the five touch points give the
  // iPad away, and the stricter iOS minimum of 12 then applies.
  it('takes Safari 11 on an iPad that passes for a Mac as iOS, and turns it away', () => {
    expect(isSupported(UA.safariMac(11), 5)).toBe(false)
  })

  // A minimum of 0 stands for any version, so the text leaves the number out.
  it.each`
    version | text
    ${50}   | ${'- Chrome (version 50 ou plus)'}
    ${0}    | ${'- Chrome'}
  `('lists an entry of minimum $version as "$text", the minimum being accepted', ({ version, text }) => {
    const entry = { browser: 'Chrome', active: true, version }

    expect(supportedBrowserText(entry)).toBe(text)
    expect(isBrowserSupported(version, [entry])).toBe(true)
  })
})

describe('SupportedBrowsersGate', () => {
  // The gate checks the browser only when it mounts and keeps the answer in its state.
  it('shows the page to an outdated browser until the user goes on anyway, then the application for good', () => {
    const { SupportedBrowsersGate } = require('./SupportedBrowsersGate')
    // Passed as the wrapper, it is put around the tree on `rerender` too, so the gate keeps its
    // place and its state.
    const InTheme = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>
    const { rerender } = render(
      <SupportedBrowsersGate>
        <Text>Application</Text>
      </SupportedBrowsersGate>,
      { wrapper: InTheme }
    )
    expect(screen.getByText(/ton navigateur \(Chrome v49\) n’est pas à jour/)).toBeOnTheScreen()
    expect(screen.getByText('- Chrome (version 50 ou plus)')).toBeOnTheScreen()
    expect(
      screen.getByText('Voici ceux que nous te conseillons pour profiter pleinement du Orvane\u00a0:')
    ).toBeOnTheScreen()
    expect(screen.queryByText('Application')).not.toBeOnTheScreen()

    fireEvent.press(screen.getByText('J’accède au Orvane sans mettre à jour mon navigateur'))
    expect(screen.getByText('Application')).toBeOnTheScreen()

    // Draws the same gate again with new children; the page would come back if the check ran at
    // each drawing.
    rerender(
      <SupportedBrowsersGate>
        <Text>Application</Text>
      </SupportedBrowsersGate>
    )
    expect(screen.getByText('Application')).toBeOnTheScreen()
  })
})
