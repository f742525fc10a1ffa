/*
 * Runs the captcha page in a web view inside a modal and passes its outcome to the caller.
 * Messages of the page go through `dispatchReCaptchaMessage`, while a page that fails to load
 * becomes an error call with its own code. A result does not close the modal here: the caller has
 * to lower `isVisible` in its callbacks.
 */
import { randomUUID } from 'expo-crypto'
import { useState } from 'react'
import { Modal } from 'react-native'
import styled from 'styled-components/native'

import { platformValue } from '#/core/platform/platformValue'
import { useCustomSafeInsets } from '#/ui/tokens/useCustomSafeInsets'

import { dispatchReCaptchaMessage, type ReCaptchaCallbacks } from './reCaptchaMessage'
import { ReCaptchaWebView } from './ReCaptchaWebView'
import { RECAPTCHA_WEBVIEW_ERROR, reCaptchaWebviewHTML } from './reCaptchaWebviewHTML'

type Props = ReCaptchaCallbacks & { isVisible: boolean; onClose: () => void }

/** The invisible challenge in a transparent modal; every opening loads the page anew and runs a new challenge. */
export function ReCaptcha({ isVisible, onSuccess, onError, onExpire, onClose }: Props) {
  const [wasVisible, setWasVisible] = useState(false)
  const [webViewKey, setWebViewKey] = useState<string>()
  const { top } = useCustomSafeInsets()
  // Each opening gets a fresh key, so a new web view and a new challenge.
  if (isVisible !== wasVisible) {
    // Setting state during the render makes React start it over at once; the next pass finds both
    // values equal, which ends the loop.
    setWasVisible(isVisible)
    setWebViewKey(isVisible ? randomUUID() : undefined)
  }

  const close = () => {
    // Dropping the key hides the modal without waiting for the caller. If `isVisible` stayed true,
    // the modal would remain closed until it went down and up again, since only a change creates a
    // key.
    setWebViewKey(undefined)
    onClose()
  }
  const isShown = isVisible && webViewKey !== undefined
  return (
    <Modal visible={isShown} transparent onRequestClose={close} testID="recaptcha-webview-modal">
      <Frame paddingTop={platformValue({ ios: top, android: 0, web: 0 })}>
        {isShown ? (
          <ReCaptchaWebView
            key={webViewKey}
            html={reCaptchaWebviewHTML}
            onMessage={(text) => dispatchReCaptchaMessage(text, { onSuccess, onError, onExpire })}
            onLoadError={(description) => onError(RECAPTCHA_WEBVIEW_ERROR, description)}
          />
        ) : null}
      </Frame>
    </Modal>
  )
}

const Frame = styled.View<{ paddingTop: number }>(({ paddingTop }) => ({
  flex: 1,
  paddingTop,
  backgroundColor: 'transparent',
}))
