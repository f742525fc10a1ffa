import { type ReactNode, Suspense, useState } from 'react'

/**
 * Holds a modal whose code is fetched the first time it is shown (a `lazyComponent`): nothing is
 * drawn before, and the wait draws nothing over the page. Once shown it stays mounted, so that it
 * closes with its own hiding animation and keeps its state, as a modal always drawn does.
 */
export function OnDemandModal({ visible, children }: { visible: boolean; children: ReactNode }) {
  const [wasShown, setWasShown] = useState(false)
  if (visible && !wasShown) setWasShown(true)
  return wasShown ? <Suspense fallback={null}>{children}</Suspense> : null
}
