/*
 * Defines errors that report themselves to monitoring from their constructor, so the code that
 * throws them needs no logging of its own. Options travel up the chain of super calls, where a
 * default name is filled in if none was given, and the base constructor decides once between an
 * info report, an error report and silence.
 */
import type { ComponentType } from 'react'

import { eventMonitoring } from './eventMonitoring'

type CaptureContext = Record<string, unknown>

export type MonitoringErrorOptions = {
  name?: string
  captureContext?: CaptureContext
  skipLogging?: boolean
  shouldBeCapturedAsInfo?: boolean
}

/** Reports itself when created: at info level when expected, at error level otherwise, unless told to skip. */
export class MonitoringError extends Error {
  /**
   * The name is set before the report so that the report carries it. Subclass fields such as retry
   * and Screen are assigned only after this constructor returns, so they are not yet set when the
   * report is made.
   */
  constructor(message: string, options: MonitoringErrorOptions = {}) {
    super(message)
    this.name = options.name || 'MonitoringError'
    if (options.shouldBeCapturedAsInfo) {
      eventMonitoring.logInfo(message)
    } else if (!options.skipLogging) {
      eventMonitoring.logError(this, options.captureContext)
    }
  }
}

export type AsyncErrorOptions = MonitoringErrorOptions & { retry?: () => Promise<unknown> | void }

export class AsyncError extends MonitoringError {
  retry?: () => Promise<unknown> | void

  constructor(message: string, options: AsyncErrorOptions = {}) {
    super(message, { ...options, name: options.name || 'AsyncError' })
    this.retry = options.retry
  }
}

export type ScreenErrorPageProps = {
  resetErrorBoundary: () => void
  error: Error
}

export type ScreenErrorOptions = Omit<MonitoringErrorOptions, 'captureContext'> & {
  Screen: ComponentType<ScreenErrorPageProps>
}

/** A failure that replaces the failed part of the tree with the page it names. Expected by default. */
export class ScreenError extends AsyncError {
  Screen: ComponentType<ScreenErrorPageProps>

  /**
   * The caller's options are spread after the defaults, so shouldBeCapturedAsInfo: false leaves
   * skipLogging: true in force and nothing is reported. An explicit undefined overrides a default
   * too.
   */
  constructor(message: string, { Screen, ...options }: ScreenErrorOptions) {
    super(message, {
      skipLogging: true,
      shouldBeCapturedAsInfo: true,
      ...options,
      name: options.name || 'ScreenError',
    })
    this.Screen = Screen
    this.retry = undefined
  }
}

type NotFoundErrorOptions = Pick<ScreenErrorOptions, 'Screen' | 'shouldBeCapturedAsInfo'>

/**
 * The default value turns an undefined shouldBeCapturedAsInfo into true, which would otherwise
 * overwrite the default in ScreenError and silence the report.
 */
const notFoundOptions = ({ Screen, shouldBeCapturedAsInfo = true }: NotFoundErrorOptions) => ({
  Screen,
  shouldBeCapturedAsInfo,
  skipLogging: true,
})

export class OfferNotFoundError extends ScreenError {
  /**
   * A falsy id, 0 and the empty string included, gives the second message; 42 gives "Offer 42
   * could not be retrieved".
   */
  constructor(offerId: number | string | undefined | null, options: NotFoundErrorOptions) {
    super(offerId ? `Offer ${offerId} could not be retrieved` : 'offerId is undefined', notFoundOptions(options))
  }
}

export class VenueNotFoundError extends ScreenError {
  constructor(venueId: number | string | undefined | null, options: NotFoundErrorOptions) {
    super(venueId ? `Venue ${venueId} could not be retrieved` : 'venueId is undefined', notFoundOptions(options))
  }
}

/** Reports a named failure at error level without building an error of the family. */
export function captureMonitoringError(message: string, name?: string): void {
  const error = new Error(message)
  error.name = name || 'MonitoringError'
  eventMonitoring.logError(error)
}
