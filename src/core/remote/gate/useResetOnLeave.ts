import { useEffect } from 'react'

/** A gate page that goes away, whatever the reason, gives the application back. */
export function useResetOnLeave(resetErrorBoundary: () => void): void {
  useEffect(() => resetErrorBoundary, [resetErrorBoundary])
}
