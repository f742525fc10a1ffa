import type { RemoteDocument } from '../store/RemoteDocumentStore'
import { RemoteStoreDocuments } from '../store/remoteStoreNames'

/** Null before the store has answered; undefined when the field is missing. */
export type MinimalBuildNumber = number | null | undefined

// A build number that is not a number is read as missing, so it can never force an update.
export function readMinimalBuildNumber(document: RemoteDocument | undefined): number | undefined {
  const value = document?.[RemoteStoreDocuments.MINIMAL_BUILD_NUMBER]
  return typeof value === 'number' ? value : undefined
}

/** Null, missing and 0 all mean that no minimal build number is set. */
export const isMinimalBuildNumberSet = (minimal: MinimalBuildNumber): minimal is number => Boolean(minimal)

/** A build below the minimal build number must update; the minimal build itself need not. */
export const mustUpdate = (minimal: MinimalBuildNumber, build: number): boolean =>
  isMinimalBuildNumberSet(minimal) && build < minimal
