const STEPS: Record<string, number> = { ArrowLeft: -1, ArrowRight: 1 }

/** The tab an arrow key moves to, going round at both ends; nothing for any other key. */
export function getNextTab<Tab>(tabs: readonly Tab[], selectedTab: Tab, key: string): Tab | undefined {
  const step = STEPS[key]
  const index = tabs.indexOf(selectedTab)
  if (!step || index < 0) return undefined
  return tabs[(index + step + tabs.length) % tabs.length]
}
