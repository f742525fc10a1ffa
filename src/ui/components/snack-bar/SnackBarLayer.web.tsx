import { useLayoutEffect, useState } from 'react'
import { createPortal } from 'react-dom'

import type { SnackBarLayerProps } from './SnackBarLayer.types'

// The stacking order react-native-web gives each modal's layer.
const MODAL_LAYER_Z_INDEX = 9999

/**
 * The browser opens each modal in a layer of its own at the end of the page, over the application's
 * view and whatever that view stacks: a message raised from a modal (a copy that failed) would be
 * dimmed by its shade and out of the pointer's reach. The strip gets a layer of its own, fixed to the
 * window's top and stacked over every modal's; it has no height, so only the strip itself takes presses.
 */
export function SnackBarLayer({ children }: SnackBarLayerProps) {
  const [layer] = useState(() => {
    const element = document.createElement('div')
    Object.assign(element.style, {
      position: 'fixed',
      top: '0',
      left: '0',
      right: '0',
      height: '0',
      zIndex: String(MODAL_LAYER_Z_INDEX + 1),
    })
    return element
  })
  useLayoutEffect(() => {
    document.body.appendChild(layer)
    return () => layer.remove()
  }, [layer])
  return createPortal(children, layer)
}
