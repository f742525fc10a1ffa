import { MAINTENANCE } from './maintenanceState'

export type GatePage = 'FORCE_UPDATE' | 'MAINTENANCE'

/**
 * Which page takes the application away, if any. A forced update wins over
 * maintenance: the maintenance may be over long before the build is usable again.
 */
export function getGatePage(mustUpdateApp: boolean, maintenanceStatus: MAINTENANCE): GatePage | undefined {
  if (mustUpdateApp) return 'FORCE_UPDATE'
  if (maintenanceStatus === MAINTENANCE.ON) return 'MAINTENANCE'
  return undefined
}
