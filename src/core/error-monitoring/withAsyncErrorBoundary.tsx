import type { ComponentType } from 'react'
import { ErrorBoundary } from 'react-error-boundary'

import { AsyncErrorBoundary } from './AsyncErrorBoundary'

/** The screen inside its own error boundary: a failure replaces that screen only, with a way back. */
export function withAsyncErrorBoundary<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  function ScreenWithAsyncErrorBoundary(props: Props) {
    return (
      <ErrorBoundary FallbackComponent={AsyncErrorBoundary}>
        <Screen {...props} />
      </ErrorBoundary>
    )
  }
  ScreenWithAsyncErrorBoundary.displayName = `withAsyncErrorBoundary(${Screen.displayName ?? Screen.name})`
  return ScreenWithAsyncErrorBoundary
}
