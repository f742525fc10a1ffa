/**
 * What both builds' share modals accept; the web one shows the body and the link, not the subject.
 */
export type ShareContent = { subject: string; body: string; url: string }

export type WebShareModalProps = {
  visible: boolean
  headerTitle: string
  shareContent: ShareContent
  dismissModal: () => void
}
