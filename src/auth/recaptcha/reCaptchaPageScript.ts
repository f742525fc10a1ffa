export enum ReCaptchaInternalError {
  NetworkError = 'ReCaptchaNetworkError',
  NumberOfRenderRetriesExceeded = 'ReCaptchaNumberOfRenderRetriesExceeded',
  UnknownError = 'ReCaptchaUnknownError',
}

/**
 * The challenge page's own script: it runs the challenge as soon as the vendor's script is ready
 * and posts each outcome as a JSON message, to the phone's web view or to the page that framed it
 * (on its own origin only). It is one fixed text, so that the web server can allow exactly it by
 * its hash while the page's policy refuses every other inline script.
 */
export const RECAPTCHA_PAGE_SCRIPT = `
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
`
