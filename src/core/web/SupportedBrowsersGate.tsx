import { type ReactNode, useState } from 'react'

import { BrowserNotSupportedPage } from './BrowserNotSupportedPage'
import { currentBrowser, isFacebookInAppBrowser } from './currentBrowser'
import { getSupportedBrowsers, isBrowserSupported } from './supportedBrowsers'

/**
 * Turns away outdated browsers with a page listing the supported ones; its
 * button lets the user in all the same, for as long as the gate lives.
 */
export function SupportedBrowsersGate({ children }: { children: ReactNode }) {
  const version = Number(currentBrowser.version || Number.NaN)
  const supportedBrowsers = getSupportedBrowsers(currentBrowser, isFacebookInAppBrowser)
  const [isSupported, setIsSupported] = useState(() => isBrowserSupported(version, supportedBrowsers))
  if (isSupported) return <>{children}</>
  return (
    <BrowserNotSupportedPage
      browserVersion={currentBrowser.version}
      supportedBrowsers={supportedBrowsers}
      onPress={() => setIsSupported(true)}
    />
  )
}
