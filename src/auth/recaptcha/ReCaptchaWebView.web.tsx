import { createElement, useEffect, useEffectEvent, useState } from 'react'

import type { ReCaptchaWebViewProps } from './ReCaptchaWebView.types'

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }

/**
 * The challenge page in a frame of this page's own origin (so that the vendor checks the site's
 * domain); only messages that this frame sends from this origin are heard.
 */
export function ReCaptchaWebView({ html, onMessage }: ReCaptchaWebViewProps) {
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null)
  const onPageMessage = useEffectEvent((text: string) => onMessage(text))

  useEffect(() => {
    if (!frame) return
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.contentWindow || event.origin !== window.location.origin) return
      if (typeof event.data === 'string') onPageMessage(event.data)
    }
    window.addEventListener('message', listener)
    return () => window.removeEventListener('message', listener)
  }, [frame])

  return createElement('iframe', {
    ref: setFrame,
    srcDoc: html,
    title: 'ReCAPTCHA web view',
    'data-testid': 'recaptcha-webview',
    style: FRAME_STYLE,
  })
}
