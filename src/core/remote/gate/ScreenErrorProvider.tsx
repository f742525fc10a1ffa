import type { ReactNode } from 'react'

import { ScreenError } from '#/core/error-monitoring/errors'

import { ForceUpdate } from './ForceUpdate'
import { getGatePage } from './getGatePage'
import { MaintenanceErrorPage } from './MaintenanceErrorPage'
import { useMaintenance } from './useMaintenance'
import { useMustUpdateApp } from './useMustUpdateApp'

/**
 * The gate: while the build must be updated or the application is under
 * maintenance, it throws the screen error whose page the root boundary draws
 * in place of everything below it.
 */
export function ScreenErrorProvider({ children }: { children?: ReactNode }) {
  const { status } = useMaintenance()
  const mustUpdateApp = useMustUpdateApp()

  const page = getGatePage(mustUpdateApp, status)
  if (page === 'FORCE_UPDATE') throw new ScreenError('Must update app', { Screen: ForceUpdate })
  if (page === 'MAINTENANCE') throw new ScreenError('Under maintenance', { Screen: MaintenanceErrorPage })
  return <>{children}</>
}
