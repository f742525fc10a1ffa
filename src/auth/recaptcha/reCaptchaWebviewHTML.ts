import { env } from '#/core/config/env'

export enum ReCaptchaInternalError {
  NetworkError = 'ReCaptchaNetworkError',
  NumberOfRenderRetriesExceeded = 'ReCaptchaNumberOfRenderRetriesExceeded',
  UnknownError = 'ReCaptchaUnknownError',
}

/** The page itself could not be loaded. */
export const RECAPTCHA_WEBVIEW_ERROR = 'ReCaptchaWebViewError'

// The vendor's script, unless the build reaches a stand-in of it (the development build's local backend).
const VENDOR_SCRIPT_URL = 'https://www.google.com/recaptcha/api.js'

const escapeAttribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;')

/**
 * The page of the invisible challenge: it runs the challenge as soon as the vendor's script is
 * ready and posts each outcome as a JSON message, to the phone's web view or to the page that
 * framed it (on its own origin only).
 */
export function buildReCaptchaWebviewHTML(siteKey: string, scriptUrl: string): string {
  return `<!DOCTYPE html>
<html lang="fr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>ReCAPTCHA web view</title>
<style>html, body { margin: 0; height: 100%; background: transparent; }
#recaptcha-container { display: flex; height: 100%; align-items: center; justify-content: center; background: transparent; }</style>
<script>
var userAgent = navigator.userAgent.toLowerCase();
var isIOS = userAgent.indexOf('iphone') !== -1 || userAgent.indexOf('ipod') !== -1 || userAgent.indexOf('ipad') !== -1;
var isOnline = isIOS ? navigator.onLine : !(navigator.connection && navigator.connection.type === 'none');
function send(message) {
  var text = JSON.stringify(message);
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
  else window.parent.postMessage(text, window.origin);
}
function onReCaptchaSuccess(token) { grecaptcha.reset(); send({ message: 'success', token: token }); }
function onReCaptchaExpire() { send({ message: 'expire' }); }
function onReCaptchaError() { send({ message: 'error', errorCode: '${ReCaptchaInternalError.NetworkError}' }); }
function isReady() { return typeof grecaptcha !== 'undefined' && !!grecaptcha && typeof grecaptcha.execute === 'function'; }
window.addEventListener('load', function () {
  try {
    if (isReady()) { grecaptcha.execute(); return; }
    var checks = 0;
    var timer = setInterval(function () {
      checks += 1;
      if (isReady()) { clearInterval(timer); grecaptcha.execute(); return; }
      if (checks > 15) {
        clearInterval(timer);
        send({ message: 'error', errorCode: isOnline ? '${ReCaptchaInternalError.NumberOfRenderRetriesExceeded}' : '${ReCaptchaInternalError.NetworkError}' });
      }
    }, 1000);
  } catch (error) {
    send({ message: 'error', errorCode: '${ReCaptchaInternalError.UnknownError}', error: String(error) });
  }
});
</script>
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
