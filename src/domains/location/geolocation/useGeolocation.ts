/*
 * Keeps the permission state, the last position and the last position error together in React
 * state. Both a check, run on mount and through the app state hook, and an explicit request send
 * their answer through `settlePermission` and then `applyPermission`. The first may ask for a
 * position and can turn an undecided state into a final one; the second clears position data on
 * rejection and publishes the state. `triggerPositionUpdate` turns a failure into null, so the
 * steps after it need no error handling of their own for the position.
 */
import { useCallback, useEffect, useMemo, useState } from 'react'
import { Linking } from 'react-native'

import { eventMonitoring } from '#/core/error-monitoring/eventMonitoring'
import { useAppStateChange } from '#/core/hooks/useAppStateChange'
import { useModal } from '#/ui/components/modals/useModal'

import {
  type GeolocationError,
  GeolocPermissionState,
  type GeolocPosition,
  type RequestGeolocPermissionParams,
} from '../types'

import { getGeolocPosition } from './getGeolocPosition'
import { checkGeolocPermission, requestGeolocPermission } from './locationPermission'
import { isNeedAskPosition, isRejected, shouldTriggerPositionUpdate } from './permissionPredicates'

/**
 * The cast is unchecked: a truthy `cause` is taken as the error record. A failure that is not an
 * `Error`, or has no cause, gives null, so position and error can both be null after a failed
 * attempt.
 */
function causeRecord(failure: unknown): GeolocationError | null {
  const cause = failure instanceof Error ? failure.cause : undefined
  return cause ? (cause as GeolocationError) : null
}

/** The location permission, the device position and the modal leading to the system settings. */
export function useGeolocation() {
  // Undefined until the first check has been applied.
  const [permissionState, setPermissionState] = useState<GeolocPermissionState | undefined>()
  const [geolocPosition, setGeolocPosition] = useState<GeolocPosition | null>(null)
  const [geolocPositionError, setGeolocPositionError] = useState<GeolocationError | null>(null)
  const {
    visible: isGeolocPermissionModalVisible,
    showModal: showGeolocPermissionModal,
    hideModal: hideGeolocPermissionModal,
  } = useModal(false)

  const triggerPositionUpdate = useCallback(async (): Promise<GeolocPosition | null> => {
    try {
      const position = await getGeolocPosition()
      setGeolocPosition(position)
      setGeolocPositionError(null)
      return position
    } catch (failure) {
      setGeolocPosition(null)
      setGeolocPositionError(causeRecord(failure))
      return null
    }
  }, [])

  // A permission found out by asking for a position is granted exactly when one comes back.
  const settlePermission = useCallback(
    async (state: GeolocPermissionState) => {
      // A denied or never-ask-again state passes through without a position request.
      if (!shouldTriggerPositionUpdate(state)) return state
      const position = await triggerPositionUpdate()
      // A state already granted stays granted even when the position failed; only the error state
      // tells of that failure. Only the ask-directly state is decided by the result: a null
      // position becomes `NEVER_ASK_AGAIN`.
      if (!isNeedAskPosition(state)) return state
      return position ? GeolocPermissionState.GRANTED : GeolocPermissionState.NEVER_ASK_AGAIN
    },
    [triggerPositionUpdate]
  )

  // A rejected permission leaves neither a position nor an error behind.
  const applyPermission = useCallback((state: GeolocPermissionState) => {
    if (isRejected(state)) {
      setGeolocPosition(null)
      setGeolocPositionError(null)
    }
    setPermissionState(state)
  }, [])

  const checkAndUpdate = useCallback(
    () => checkGeolocPermission().then(settlePermission).then(applyPermission),
    [settlePermission, applyPermission]
  )

  const contextualRequestGeolocPermission = useCallback(
    async (params?: RequestGeolocPermissionParams) => {
      // Runs before the request is made, so it fires whatever the answer turns out to be.
      params?.onSubmit?.()
      const state = await settlePermission(await requestGeolocPermission())
      // Tested on the settled state, so an ask-directly answer counts as accepted once a position
      // has come back. The callbacks run before `applyPermission`, while `permissionState` still
      // holds its earlier value.
      if (state === GeolocPermissionState.GRANTED) params?.onAcceptance?.()
      else params?.onRefusal?.()
      applyPermission(state)
    },
    [settlePermission, applyPermission]
  )

  useEffect(() => {
    void checkAndUpdate()
  }, [checkAndUpdate])

  useAppStateChange(() => void checkAndUpdate(), undefined, [checkAndUpdate])

  const onPressGeolocPermissionModalButton = useCallback(() => {
    // A device without a settings page for the application leaves the user where they are.
    Linking.openSettings().catch(eventMonitoring.logError)
    hideGeolocPermissionModal()
  }, [hideGeolocPermissionModal])

  // One object while nothing in it changes, so that the location's context value is kept with it.
  return useMemo(
    () => ({
      geolocPosition,
      geolocPositionError,
      permissionState,
      hasGeolocPosition: !!geolocPosition,
      triggerPositionUpdate,
      onPressGeolocPermissionModalButton,
      isGeolocPermissionModalVisible,
      showGeolocPermissionModal,
      contextualRequestGeolocPermission,
      hideGeolocPermissionModal,
    }),
    [
      geolocPosition,
      geolocPositionError,
      permissionState,
      triggerPositionUpdate,
      onPressGeolocPermissionModalButton,
      isGeolocPermissionModalVisible,
      showGeolocPermissionModal,
      contextualRequestGeolocPermission,
      hideGeolocPermissionModal,
    ]
  )
}
