/** A page's whole document title, application name included ("Page introuvable | Orvane"). */
export type PageTitleProps = { title: string }
