import { useEffect } from 'react'

import type { UseTabArrowNavigation } from './useTabArrowNavigation.types'

const STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 }

/** The left and right arrows select the previous or next tab of the list and move the focus to it, as a tab list does. */
export const useTabArrowNavigation: UseTabArrowNavigation = ({ tabListRef, selectedTab, setSelectedTab, tabs }) => {
  useEffect(() => {
    const element = tabListRef.current as unknown as HTMLElement | null
    if (!element?.addEventListener) return
    const onKeyDown = (event: KeyboardEvent) => {
      const step = STEPS[event.key]
      if (!step) return
      event.preventDefault()
      const next = tabs[(tabs.indexOf(selectedTab) + step + tabs.length) % tabs.length]
      setSelectedTab(next)
      element.querySelector<HTMLElement>(`[id="${next}"]`)?.focus()
    }
    element.addEventListener('keydown', onKeyDown)
    return () => element.removeEventListener('keydown', onKeyDown)
  }, [tabListRef, selectedTab, setSelectedTab, tabs])
}
