import type { ReactNode } from 'react'

export type WebLayout = {
  /** The root stack inside the page layout of the web build. */
  withWebWrapper: (children: ReactNode) => ReactNode
  /** A skip link, shown while it has the keyboard focus. */
  QuickAccess: (props: { href: string; title: string }) => ReactNode
  /** The header of wide windows, with the tabs as links. */
  Header: (props: { mainId: string }) => ReactNode
  /** The tabs as a navigation landmark for assistive technologies. */
  AccessibleTabBar: (props: { id: string }) => ReactNode
}
