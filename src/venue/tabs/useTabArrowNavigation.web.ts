import { useEffect } from 'react'

import { getNextTab } from './getNextTab'
import type { UseTabArrowNavigation } from './useTabArrowNavigation.types'

/** The left and right arrows select the previous or next tab of the list and move the focus to it, as a tab list does. */
export const useTabArrowNavigation: UseTabArrowNavigation = ({ tabListRef, selectedTab, setSelectedTab, tabs }) => {
  useEffect(() => {
    const element = tabListRef.current as unknown as HTMLElement | null
    if (!element?.addEventListener) return
    const onKeyDown = (event: KeyboardEvent) => {
      const next = getNextTab(tabs, selectedTab, event.key)
      if (next === undefined) return
      event.preventDefault()
      setSelectedTab(next)
      element.querySelectorAll<HTMLElement>('[role="tab"]')[tabs.indexOf(next)]?.focus()
    }
    element.addEventListener('keydown', onKeyDown)
    return () => element.removeEventListener('keydown', onKeyDown)
  }, [tabListRef, selectedTab, setSelectedTab, tabs])
}
