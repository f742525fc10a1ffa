import { createElement, useEffect, useRef } from 'react'

import type { ReCaptchaWebViewProps } from './ReCaptchaWebView.types'

const FRAME_STYLE = { flex: 1, width: '100%', height: '100%', border: 0, backgroundColor: 'transparent' }

/**
 * The challenge page in a frame of this page's own origin (so that the vendor checks the site's
 * domain); only messages that this frame sends from this origin are heard.
 */
export function ReCaptchaWebView({ html, onMessage }: ReCaptchaWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null)
  const handlers = useRef({ onMessage })
  handlers.current = { onMessage }

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow || event.origin !== window.location.origin) return
      if (typeof event.data === 'string') handlers.current.onMessage(event.data)
    }
    window.addEventListener('message', listener)
    return () => window.removeEventListener('message', listener)
  }, [])

  return createElement('iframe', {
    ref: frame,
    srcDoc: html,
    title: 'ReCAPTCHA web view',
    'data-testid': 'recaptcha-webview',
    style: FRAME_STYLE,
  })
}
