import { Helmet as DocumentHelmet } from '../documentHead/Helmet'

/** The page title of the web build; nothing on the phones. */
export function Helmet({ title }: { title: string }) {
  return (
    <DocumentHelmet>
      <title>{title}</title>
    </DocumentHelmet>
  )
}
