import { type ReactNode, useEffect, useState } from 'react'
import styled from 'styled-components/native'

import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { useNetInfoContext } from './NetInfoWrapper'

/** How long a connection without internet is given before the banner says so. */
export const INTERNET_UNREACHABLE_DELAY_MS = 15000

/** Draws its children, and under them a banner while the device is offline. */
export function OfflineModeContainer({ children }: { children: ReactNode }) {
  const { isConnected, isInternetReachable } = useNetInfoContext()
  const [isBannerShown, setIsBannerShown] = useState(isConnected !== true)
  const [seen, setSeen] = useState({ isConnected, isInternetReachable })

  // The flag follows each change of the two values at once, in the drawing that sees it.
  if (seen.isConnected !== isConnected || seen.isInternetReachable !== isInternetReachable) {
    let shown = isBannerShown
    if (seen.isConnected !== isConnected) shown = isConnected !== true
    if (seen.isInternetReachable !== isInternetReachable && isInternetReachable === true) shown = false
    setSeen({ isConnected, isInternetReachable })
    setIsBannerShown(shown)
  }

  // Connected but without internet: the banner waits, in case the reachability check is only slow.
  useEffect(() => {
    if (isInternetReachable === true) return
    const timer = setTimeout(() => setIsBannerShown(true), INTERNET_UNREACHABLE_DELAY_MS)
    return () => clearTimeout(timer)
  }, [isInternetReachable])

  return (
    <Container>
      <Container>{children}</Container>
      {isBannerShown ? (
        <Banner testID="offline-mode-banner">
          <BannerText>aucune connexion internet.</BannerText>
          <Spacer.BottomScreen />
        </Banner>
      ) : null}
    </Container>
  )
}

const Container = styled.View({ flex: 1 })

const Banner = styled.View(({ theme }) => ({
  backgroundColor: theme.offlineMode.banner.backgroundColor,
  alignItems: 'center',
  justifyContent: 'center',
}))

const BannerText = styled(Typo.Caption)(({ theme }) => ({ color: theme.offlineMode.banner.textColor }))
