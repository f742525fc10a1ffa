export type ReCaptchaWebViewProps = {
  html: string
  /** One message of the page, as it sent it, from the page itself only. */
  onMessage: (text: string) => void
  onLoadError: (description: string) => void
}
