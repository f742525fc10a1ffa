/*
 * Describes the error-monitoring client as plain types, so that callers depend on this contract
 * and not on the library behind it. The eventMonitoring module loads an object of this shape and
 * forwards its calls to it.
 */
import type { ComponentType } from 'react'

export type CaptureContext = Record<string, unknown>

/**
 * A running measurement that lasts until end is called.
 */
export type MonitoringSpan = { end: () => void }

export type MonitoringBreadcrumb = {
  category?: string
  message?: string
  level?: 'fatal' | 'error' | 'warning' | 'log' | 'info' | 'debug'
  data?: Record<string, unknown>
}

export type MonitoringScope = {
  setExtra: (key: string, value: unknown) => void
  setTag: (key: string, value: string) => void
}

/** What the application needs of an error-monitoring service. */
export type MonitoringClient = {
  init: () => Promise<void>
  captureException: (error: unknown, context?: CaptureContext) => void
  addBreadcrumb: (breadcrumb: MonitoringBreadcrumb) => void
  configureScope: (callback: (scope: MonitoringScope) => void) => void
  /**
   * Takes null, not undefined, when there is no user.
   */
  setUser: (user: { id: string } | null) => void
  setExtras: (extras: Record<string, unknown>) => void
  startTransaction: (name: string) => MonitoringSpan
  startChildSpan: (parent: MonitoringSpan, operation: string) => MonitoringSpan
  withProfiler: <P extends object>(component: ComponentType<P>) => ComponentType<P>
  wrap: <P extends object>(root: ComponentType<P>) => ComponentType<P>
}
