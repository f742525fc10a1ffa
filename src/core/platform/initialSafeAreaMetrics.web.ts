import type { ReadInitialSafeAreaMetrics } from './initialSafeAreaMetrics.types'

const SIDES = ['top', 'right', 'bottom', 'left'] as const

/**
 * Without a start, the provider draws nothing until an effect of its own has measured the insets, so the
 * whole application (and every request its providers send as they first draw) waits one more pass. Read
 * here as it reads them (the page's size and an element padded by the browser's safe-area insets), they
 * are known at once, and its own measure finds nothing to change.
 */
export const readInitialSafeAreaMetrics: ReadInitialSafeAreaMetrics = () => {
  const probe = document.createElement('div')
  probe.style.position = 'fixed'
  probe.style.visibility = 'hidden'
  SIDES.forEach((side) => probe.style.setProperty(`padding-${side}`, `env(safe-area-inset-${side})`))
  document.body.appendChild(probe)
  const padding = window.getComputedStyle(probe)
  const [top, right, bottom, left] = SIDES.map((side) => parseInt(padding.getPropertyValue(`padding-${side}`), 10) || 0)
  probe.remove()
  const page = document.documentElement
  return {
    insets: { top, right, bottom, left },
    frame: { x: 0, y: 0, width: page.offsetWidth, height: page.offsetHeight },
  }
}
