export type ShareContent = { subject: string; body: string; url: string }

type WebShareModalProps = {
  visible: boolean
  headerTitle: string
  shareContent: ShareContent
  dismissModal: () => void
}

/** The phones share through the system share sheet: this modal of the web build draws nothing here. */
export function WebShareModal(_props: WebShareModalProps) {
  return null
}
