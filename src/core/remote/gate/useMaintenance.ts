import { useEffect, useState } from 'react'

import { INITIAL_MAINTENANCE_STATE, type MaintenanceState } from './maintenanceState'
import { maintenanceStatusListener } from './maintenanceStatusListener'

/** The maintenance state, followed live while the component is shown. */
export function useMaintenance(): MaintenanceState {
  const [state, setState] = useState(INITIAL_MAINTENANCE_STATE)
  useEffect(() => maintenanceStatusListener(setState), [])
  return state
}
