import { useState } from 'react'

import { BrowserNotSupportedPage } from '#/core/web/BrowserNotSupportedPage'
import { currentBrowser, isFacebookInAppBrowser } from '#/core/web/currentBrowser'
import { getSupportedBrowsers } from '#/core/web/supportedBrowsers'

import { DeveloperPage } from './DeveloperPage'
import { LinkToComponent } from './LinkToComponent'

const doNothing = () => undefined

/** Pages the application draws outside its screens, such as the browser gate's, shown on demand. */
export function NavigationNotScreensPages() {
  const [isShowingBrowserPage, setIsShowingBrowserPage] = useState(false)
  if (isShowingBrowserPage) {
    return (
      <BrowserNotSupportedPage
        browserVersion={currentBrowser.version}
        supportedBrowsers={getSupportedBrowsers(currentBrowser, isFacebookInAppBrowser)}
        onPress={doNothing}
      />
    )
  }
  return (
    <DeveloperPage title="Pages qui ne sont pas des écrans (tech)">
      <LinkToComponent title="BrowserNotSupportedPage" onPress={() => setIsShowingBrowserPage(true)} />
    </DeveloperPage>
  )
}
