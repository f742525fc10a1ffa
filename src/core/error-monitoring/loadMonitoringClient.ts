import type { MonitoringClient } from './monitoringClient'

// Loaded on demand: the monitoring library is large, and builds without a
// monitoring project never need it.
export const loadMonitoringClient = (): Promise<MonitoringClient> =>
  import('./sentryClient').then(({ sentryClient }) => sentryClient)
