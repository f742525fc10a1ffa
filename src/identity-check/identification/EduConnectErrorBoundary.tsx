import { useEffect } from 'react'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'

import { EduConnectError } from './eduConnectErrors'
import { NotEligibleEduConnect, type NotEligibleEduConnectProps } from './NotEligibleEduConnect'

/** The sign-on's error page; a failure that is not a refusal is reported once, a refusal never. */
export function EduConnectErrorBoundary({ error, resetErrorBoundary }: NotEligibleEduConnectProps) {
  useEffect(() => {
    if (!(error instanceof EduConnectError)) eventMonitoring.logError(error)
  }, [error])
  return <NotEligibleEduConnect error={error} resetErrorBoundary={resetErrorBoundary} />
}
