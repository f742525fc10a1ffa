import type { RemoteDocument } from '../store/RemoteDocumentStore'
import { RemoteStoreDocuments } from '../store/remoteStoreNames'

export enum MAINTENANCE {
  UNKNOWN = 'UNKNOWN',
  OFF = 'OFF',
  ON = 'ON',
}

export type MaintenanceState = { status: MAINTENANCE; message?: string }

export const INITIAL_MAINTENANCE_STATE: MaintenanceState = { status: MAINTENANCE.UNKNOWN }

export const DEFAULT_MAINTENANCE_MESSAGE =
  'L’application est actuellement en maintenance, mais sera à nouveau en ligne rapidement\u00a0!'

/**
 * The maintenance state a document stands for, or undefined when its switch is
 * not a boolean: such a document (a missing one too) changes nothing.
 */
export function toMaintenanceState(document: RemoteDocument | undefined): MaintenanceState | undefined {
  const isOn = document?.[RemoteStoreDocuments.MAINTENANCE_IS_ON]
  if (typeof isOn !== 'boolean') return undefined
  if (!isOn) return { status: MAINTENANCE.OFF }
  const message = document?.[RemoteStoreDocuments.MAINTENANCE_MESSAGE]
  return { status: MAINTENANCE.ON, message: typeof message === 'string' ? message : DEFAULT_MAINTENANCE_MESSAGE }
}
