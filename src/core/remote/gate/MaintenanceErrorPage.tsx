import { useEffect } from 'react'

import { Maintenance } from './Maintenance'
import { MAINTENANCE } from './maintenanceState'
import { useMaintenance } from './useMaintenance'
import { useResetOnLeave } from './useResetOnLeave'

/** The maintenance page as the root boundary draws it; it gives the application back once maintenance is off. */
export function MaintenanceErrorPage({ resetErrorBoundary }: { resetErrorBoundary: () => void }) {
  const { status, message } = useMaintenance()

  useEffect(() => {
    if (status === MAINTENANCE.OFF) resetErrorBoundary()
  }, [status, resetErrorBoundary])
  useResetOnLeave(resetErrorBoundary)

  return <Maintenance message={message} />
}
