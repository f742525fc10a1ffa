/*
 * Adapts the Sentry SDK to the MonitoringClient interface. Initialisation first awaits the
 * options, since the release name depends on the running update, and only then starts the SDK.
 * Once it runs, events, transactions and breadcrumbs pass through maskSensitiveValues in the hooks
 * set here, while the other members hand their arguments to Sentry with little change.
 */
import * as Sentry from '@sentry/react-native'
import type { ComponentType } from 'react'
import { Platform } from 'react-native'

import { env } from '../config/env'
import { getAppBuildVersion, getAppVersion } from '../config/packageMetadata'
import { getRunningUpdateMetadata } from '../config/updateMetadata'

import { maskSensitiveValues } from './maskSensitiveValues'
import type { MonitoringClient, MonitoringSpan } from './monitoringClient'

// Created once: screen changes are routed through it.
const routingInstrumentation = Sentry.reactNavigationIntegration()

/**
 * Empty text is caught first because Number('') is 0, which would read as a rate of zero. "0.2"
 * gives 0.2, and "abc" gives NaN and so undefined.
 */
function toSampleRate(value: string | undefined): number | undefined {
  if (value === undefined || value === '') return undefined
  const rate = Number(value)
  return Number.isFinite(rate) ? rate : undefined
}

export async function getSentryConfig(): Promise<Sentry.ReactNativeOptions> {
  // A failed lookup counts as no update, so it cannot keep Sentry from starting.
  const update = await getRunningUpdateMetadata().catch(() => null)
  // Version 1.2.3 on iOS with update label v4 gives "1.2.3-ios+codepush:v4"; without an update it
  // stops at "1.2.3-ios".
  const release = `${getAppVersion()}-${Platform.OS}${update ? `+codepush:${update.label}` : ''}`
  return {
    dsn: env.SENTRY_DSN,
    environment: env.ENV,
    release,
    dist: `${getAppBuildVersion()}-${Platform.OS}`,
    tracesSampleRate: toSampleRate(env.SENTRY_TRACES_SAMPLE_RATE),
    profilesSampleRate: toSampleRate(env.SENTRY_PROFILES_SAMPLE_RATE),
    // A screenshot of the failing screen can show personal data or a ticket's
    // QR code: reports identify the user by id and nothing more.
    attachScreenshot: false,
    integrations: [Sentry.reactNativeTracingIntegration(), routingInstrumentation],
    // The library records request addresses on its own: e-mail addresses and tokens of paths stay on the device.
    beforeBreadcrumb: (breadcrumb) => maskSensitiveValues(breadcrumb),
    beforeSend: (event) => maskSensitiveValues(event),
    // Sentry does not pass transactions to beforeSend, so they need this hook to be masked too.
    beforeSendTransaction: (event) => maskSensitiveValues(event),
  }
}

export const sentryClient: MonitoringClient = {
  init: async () => {
    Sentry.init(await getSentryConfig())
  },
  captureException: (error, context) => {
    Sentry.captureException(error, context)
  },
  addBreadcrumb: (breadcrumb) => Sentry.addBreadcrumb(breadcrumb),
  configureScope: (callback) => callback(Sentry.getCurrentScope()),
  setUser: (user) => Sentry.setUser(user),
  setExtras: (extras) => Sentry.setExtras(extras),
  // An inactive span stays open until its end() is called, and forceTransaction makes it a
  // transaction even under another active span.
  startTransaction: (name) => Sentry.startInactiveSpan({ name, forceTransaction: true }),
  startChildSpan: (parent, operation) =>
    Sentry.startInactiveSpan({
      name: operation,
      op: operation,
      parentSpan: parent as ReturnType<typeof Sentry.startInactiveSpan>,
    }) as MonitoringSpan,
  withProfiler: <P extends object>(component: ComponentType<P>) =>
    Sentry.withProfiler(component as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
  wrap: <P extends object>(root: ComponentType<P>) =>
    Sentry.wrap(root as ComponentType<Record<string, unknown>>) as unknown as ComponentType<P>,
}
