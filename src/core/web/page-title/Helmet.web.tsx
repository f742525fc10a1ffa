import { use, useEffect } from 'react'

import { NavigationContext } from '#/core/navigation/navigationLibraryFiles'

import { PAGE_TITLE_OPTION } from './documentTitle'
import type { PageTitleProps } from './Helmet.types'

/**
 * The page's document title. In a screen it goes to the screen's options, from which the navigation
 * container writes the document's one title (Helmet's own title element would be a second writer, and
 * whichever wrote last would win); a page drawn outside the navigation has no other writer.
 */
export function Helmet({ title }: PageTitleProps) {
  const navigation = use(NavigationContext)
  useEffect(() => {
    if (!navigation) return
    navigation.setOptions({ [PAGE_TITLE_OPTION]: title })
    return () => navigation.setOptions({ [PAGE_TITLE_OPTION]: undefined })
  }, [navigation, title])
  return navigation ? null : <title>{title}</title>
}
