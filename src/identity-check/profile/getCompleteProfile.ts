import type { ActivityIdEnum } from '#/core/backend-client/enums'
import type { OperationBodies } from '#/core/backend-client/types'

import type { ActivationProfile } from './activationProfile'

export type ProfileWithStatus = ActivationProfile & { status?: ActivityIdEnum | null }

export type SubscriptionProfileBody = OperationBodies['postNativeV1SubscriptionProfile']

/**
 * The body of the profile submission, or nothing while a field is missing or empty. The values go
 * as typed, spaces included, and the municipality code of the city step stays on the device.
 */
export function getCompleteProfile({ status, address, city, name }: ProfileWithStatus): SubscriptionProfileBody | null {
  if (!status || !address || !city?.name || !city.postalCode || !name?.firstName || !name.lastName) return null
  return {
    activityId: status,
    address,
    city: city.name,
    firstName: name.firstName,
    lastName: name.lastName,
    postalCode: city.postalCode,
  }
}
