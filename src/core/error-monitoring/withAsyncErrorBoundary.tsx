import { type ComponentType, memo } from 'react'
import { ErrorBoundary } from 'react-error-boundary'

import { AsyncErrorBoundary } from './AsyncErrorBoundary'

/**
 * The screen inside its own error boundary: a failure replaces that screen only, with a way back.
 * The screen draws again only when its properties change.
 */
export function withAsyncErrorBoundary<Props extends object>(Screen: ComponentType<Props>): ComponentType<Props> {
  const MemoizedScreen = memo(Screen) as unknown as ComponentType<Props>
  function ScreenWithAsyncErrorBoundary(props: Props) {
    return (
      <ErrorBoundary FallbackComponent={AsyncErrorBoundary}>
        <MemoizedScreen {...props} />
      </ErrorBoundary>
    )
  }
  ScreenWithAsyncErrorBoundary.displayName = `withAsyncErrorBoundary(${Screen.displayName ?? Screen.name})`
  return ScreenWithAsyncErrorBoundary
}
