import { useNavigation } from '@react-navigation/native'
import type { StackNavigationProp } from '@react-navigation/stack'
import { useMemo } from 'react'
import styled from 'styled-components/native'

import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { MaybePlaceholder } from '#/ui/components/fullPage/MaybePlaceholder'
import { Spacer } from '#/ui/tokens/Spacer'

import { REDIRECT_URL_UBBLE } from './applicationOrigin'
import { followUbbleVerdict } from './followUbbleVerdict'
import { judgeUbbleNavigation } from './ubbleNavigation'
import { useIdentificationUrl } from './useIdentificationUrl'
import { originsOf } from './webView/allowedOrigins'
import { IdentityWebView } from './webView/IdentityWebView'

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
  // The vendor's own pages and the application's return address, nothing else.
  const allowedOrigins = useMemo(() => originsOf([identificationUrl, REDIRECT_URL_UBBLE]), [identificationUrl])

  return (
    <MaybePlaceholder data={source}>
      {(shownSource) => (
        <Page>
          <Spacer.TopScreen />
          <IdentityWebView
            testID="ubble-webview"
            source={shownSource}
            allowedOrigins={allowedOrigins}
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

// Drawn just below full opacity, which keeps the camera's video showing inside the page on Android.
const webViewStyle = { opacity: 0.99 }

const Page = styled.View({ flex: 1 })
