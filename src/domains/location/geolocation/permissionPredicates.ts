/*
 * Pure predicates over a permission state that may still be unknown. They decide whether a state
 * wipes the position, calls for a position request, or can only be settled by making one.
 */
import { GeolocPermissionState } from '../types'

type MaybePermission = GeolocPermissionState | undefined

/**
 * An undefined state, not yet checked, counts as rejected too.
 */
export const isRejected = (state: MaybePermission) =>
  state === undefined || state === GeolocPermissionState.DENIED || state === GeolocPermissionState.NEVER_ASK_AGAIN
export const isGranted = (state: MaybePermission) => state === GeolocPermissionState.GRANTED
export const isNeedAskPosition = (state: MaybePermission) => state === GeolocPermissionState.NEED_ASK_POSITION_DIRECTLY
export const shouldTriggerPositionUpdate = (state: MaybePermission) => isGranted(state) || isNeedAskPosition(state)
