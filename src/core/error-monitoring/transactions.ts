/*
 * Keeps performance transactions open by name between their start and their finish. Starting a
 * name again first finishes the earlier one.
 */
import { eventMonitoring } from './eventMonitoring'
import type { MonitoringSpan } from './monitoringClient'

// At most one open transaction, with its one child span, per name.
const openTransactions = new Map<string, { transaction?: MonitoringSpan; span?: MonitoringSpan }>()

export function finishTransaction(name: string): void {
  const entry = openTransactions.get(name)
  if (!entry) return
  // The child ends before its parent, so it is not left unfinished when the transaction closes.
  entry.span?.end()
  entry.transaction?.end()
  openTransactions.delete(name)
}

export function startTransaction(name: string): void {
  finishTransaction(name)
  const transaction = eventMonitoring.startTransaction({ name })
  const span = transaction ? eventMonitoring.startChildSpan(transaction, 'performance') : undefined
  openTransactions.set(name, { transaction, span })
}
