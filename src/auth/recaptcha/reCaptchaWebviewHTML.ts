import { env } from '#/core/config/env'

import { RECAPTCHA_PAGE_SCRIPT } from './reCaptchaPageScript'

/** The page itself could not be loaded. */
export const RECAPTCHA_WEBVIEW_ERROR = 'ReCaptchaWebViewError'

// The vendor's script, unless the build reaches a stand-in of it (the development build's local backend).
const VENDOR_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js'

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/** The page of the invisible challenge, its own script then the vendor's. */
export function buildReCaptchaWebviewHTML(siteKey: string, scriptUrl: string): string {
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>ReCAPTCHA web view</title>
<style>html, body { margin: 0; height: 100%; background: transparent; }
#recaptcha-container { display: flex; height: 100%; align-items: center; justify-content: center; background: transparent; }</style>
<script>${RECAPTCHA_PAGE_SCRIPT}</script>
<script src="${escapeAttribute(scriptUrl)}?hl=fr" async defer></script>
</head>
<body>
<div id="recaptcha-container">
<div class="g-recaptcha" data-sitekey="${escapeAttribute(siteKey)}" data-size="invisible" data-theme="light"
  data-callback="onReCaptchaSuccess" data-expired-callback="onReCaptchaExpire" data-error-callback="onReCaptchaError"></div>
</div>
</body>
</html>`
}

export const reCaptchaWebviewHTML = buildReCaptchaWebviewHTML(
  env.SITE_KEY ?? '',
  env.RECAPTCHA_SCRIPT_URL ?? VENDOR_SCRIPT_URL
)
