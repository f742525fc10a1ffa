import { type ComponentType, type FunctionComponent, lazy, memo, Suspense } from 'react'
import { ErrorBoundary, type FallbackProps } from 'react-error-boundary'

// The route table wraps its screens at start-up: the page itself loads only when a failure shows it.
const EduConnectErrorBoundary = lazy(() =>
  import('./EduConnectErrorBoundary').then((module) => ({ default: module.EduConnectErrorBoundary }))
)

/** The sign-on's error page as a boundary's fallback, loaded when a failure first shows it. */
export function EduConnectErrorFallback({ error, resetErrorBoundary }: FallbackProps) {
  return (
    <Suspense fallback={null}>
      <EduConnectErrorBoundary
        error={error instanceof Error ? error : new Error(String(error))}
        resetErrorBoundary={resetErrorBoundary}
      />
    </Suspense>
  )
}

/**
 * The screen inside the national education sign-on's own boundary: a failure while it draws shows
 * the page of its refusal, or the generic page; resetting draws the screen again.
 */
export function withEduConnectErrorBoundary<Props extends object>(
  Screen: ComponentType<Props>
): FunctionComponent<Props> {
  const MemoizedScreen = memo(Screen) as unknown as ComponentType<Props>
  function ScreenWithEduConnectErrorBoundary(props: Props) {
    return (
      <ErrorBoundary FallbackComponent={EduConnectErrorFallback}>
        <MemoizedScreen {...props} />
      </ErrorBoundary>
    )
  }
  ScreenWithEduConnectErrorBoundary.displayName = `withEduConnectErrorBoundary(${Screen.displayName ?? Screen.name})`
  return ScreenWithEduConnectErrorBoundary
}
