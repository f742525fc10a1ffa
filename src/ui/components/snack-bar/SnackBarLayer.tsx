import type { SnackBarLayerProps } from './SnackBarLayer.types'

/** On the phones the strip is drawn in the application's own view, at its place in the stack. */
export function SnackBarLayer({ children }: SnackBarLayerProps) {
  return <>{children}</>
}
