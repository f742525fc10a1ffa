import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useMemo } from 'react'
import styled from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { MaybePlaceholder } from '#/ui/components/full-page/MaybePlaceholder'
import { Spacer } from '#/ui/tokens/Spacer'

import { REDIRECT_URL_UBBLE } from './applicationOrigin'
import { followUbbleVerdict } from './followUbbleVerdict'
import { judgeUbbleNavigation } from './ubbleNavigation'
import { useIdentificationUrl } from './useIdentificationUrl'
import { EVERY_ORIGIN } from './web-view/allowedOrigins'
import { IdentityWebView } from './web-view/IdentityWebView'

/** Follows what an address of the vendor's flow means: home on an abort, the end page on the return. */
export function useUbbleNavigationJudge() {
  const { navigate } = useNavigation<StackNavigationProp<RootStackParamList>>()
  return (url: string) => {
    const verdict = judgeUbbleNavigation(url, REDIRECT_URL_UBBLE)
    followUbbleVerdict(verdict)
    if (verdict.kind === 'succeeded') navigate('IdentityCheckEnd')
  }
}

/** The vendor's identity-document check, from the address made for this user to the return address. */
export function UbbleWebview() {
  const identificationUrl = useIdentificationUrl()
  const onNavigationStateChange = useUbbleNavigationJudge()
  const source = useMemo(() => (identificationUrl ? { uri: identificationUrl } : undefined), [identificationUrl])

  return (
    <MaybePlaceholder data={source}>
      {(shownSource) => (
        <Page>
          <Spacer.TopScreen />
          <IdentityWebView
            testID="ubble-webview"
            source={shownSource}
            allowedOrigins={VENDOR_ORIGINS}
            onNavigationStateChange={onNavigationStateChange}
            onLoadError={() => undefined}
            style={webViewStyle}
          />
          <Spacer.BottomScreen />
        </Page>
      )}
    </MaybePlaceholder>
  )
}

// The vendor's flow may pass through origins of its own choosing: every page of it, and the return
// address, loads in the view, rather than leaving the person mid-check in the system's browser.
const VENDOR_ORIGINS = [EVERY_ORIGIN]

// Drawn just below full opacity, which keeps the camera's video showing inside the page on Android.
const webViewStyle = { opacity: 0.99 }

const Page = styled.View({ flex: 1 })
