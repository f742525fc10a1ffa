/*
 * Gives the application one object for error monitoring and loads the library behind it on first
 * use. Reports wait in a queue until the client is there, then go straight to it, while spans and
 * profiling need an answer at once and so do without when it is not loaded. The init call loads
 * and starts the client, then attaches the platform and device id.
 */
import { type ComponentType, lazy, Suspense } from 'react'
import { Platform } from 'react-native'

import { env } from '../config/env'
import { getDeviceId } from '../device/getDeviceId'

import { loadMonitoringClient } from './loadMonitoringClient'
import type {
  CaptureContext,
  MonitoringBreadcrumb,
  MonitoringClient,
  MonitoringScope,
  MonitoringSpan,
} from './monitoringClient'

// Builds without a monitoring project (the development build) report nothing,
// and do not load the monitoring library at all.
const isMonitoringConfigured = Boolean(env.SENTRY_DSN)

let client: MonitoringClient | undefined
let clientLoading: Promise<MonitoringClient> | undefined
// Calls made while the library loads are replayed, in order, once it is there.
const pendingCalls: ((loaded: MonitoringClient) => void)[] = []

/**
 * Keeps the promise, so concurrent callers share one load. The client is set before the queue is
 * replayed, so a call made during the replay goes straight through, and splice(0) empties the
 * queue as it hands the calls over.
 */
function loadClient(): Promise<MonitoringClient> {
  clientLoading ??= loadMonitoringClient().then((loaded) => {
    client = loaded
    pendingCalls.splice(0).forEach((call) => call(loaded))
    return loaded
  })
  return clientLoading
}

function withClient(call: (loaded: MonitoringClient) => void): void {
  if (!isMonitoringConfigured) return
  if (client) return call(client)
  pendingCalls.push(call)
  void loadClient()
}

async function init({ enabled }: { enabled: boolean } = { enabled: true }): Promise<void> {
  if (!enabled || !isMonitoringConfigured) return
  const loaded = await loadClient()
  await loaded.init()
  loaded.setExtras({ platform: Platform.OS, deviceId: await getDeviceId() })
}

/**
 * Call it once per root, outside rendering: with monitoring configured, each call creates a new
 * lazy component, which React would mount afresh. Nothing is drawn until the library has loaded.
 */
function wrap<P extends object>(Root: ComponentType<P>): ComponentType<P> {
  if (!isMonitoringConfigured) return Root
  const Wrapped = lazy(() => loadClient().then((loaded) => ({ default: loaded.wrap(Root) as ComponentType<object> })))
  function MonitoredRoot(props: P) {
    return (
      <Suspense fallback={null}>
        <Wrapped {...props} />
      </Suspense>
    )
  }
  return MonitoredRoot
}

export const eventMonitoring = {
  init,
  logError: (error: unknown, context?: CaptureContext) =>
    withClient((loaded) => loaded.captureException(error, context)),
  // A level in the context replaces info, because the context is spread last.
  logInfo: (error: unknown, context?: CaptureContext) =>
    withClient((loaded) => loaded.captureException(error, { level: 'info', ...context })),
  addBreadcrumb: (breadcrumb: MonitoringBreadcrumb) => withClient((loaded) => loaded.addBreadcrumb(breadcrumb)),
  configureScope: (callback: (scope: MonitoringScope) => void) =>
    withClient((loaded) => loaded.configureScope(callback)),
  setUser: (user?: { id: string }) => withClient((loaded) => loaded.setUser(user ?? null)),
  setExtras: (extras: Record<string, unknown>) => withClient((loaded) => loaded.setExtras(extras)),
  // Gives undefined while the client is not loaded, so callers must cope with having no span.
  startTransaction: ({ name }: { name: string }): MonitoringSpan | undefined => client?.startTransaction(name),
  startChildSpan: (parent: MonitoringSpan, operation: string): MonitoringSpan | undefined =>
    client?.startChildSpan(parent, operation),
  // Decided at the time of the call: a component passed in before the client is loaded stays
  // unprofiled.
  withProfiler: <P extends object>(component: ComponentType<P>) =>
    client ? client.withProfiler(component) : component,
  wrap,
}
