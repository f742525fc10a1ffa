import { EmailHistoryEventTypeEnum } from '#/core/backend-client/enums'

const NEWER_STEPS: Partial<Record<string, number>> = {
  [EmailHistoryEventTypeEnum.UPDATE_REQUEST]: 0,
  [EmailHistoryEventTypeEnum.CONFIRMATION]: 1,
  [EmailHistoryEventTypeEnum.NEW_EMAIL_SELECTION]: 2,
  [EmailHistoryEventTypeEnum.VALIDATION]: 3,
}

// The older list starts with the request itself, and knows no choice of address.
const OLDER_STEPS: Partial<Record<string, number>> = {
  [EmailHistoryEventTypeEnum.UPDATE_REQUEST]: 1,
  [EmailHistoryEventTypeEnum.CONFIRMATION]: 2,
  [EmailHistoryEventTypeEnum.VALIDATION]: 3,
}

/** The current entry of the newer tracking list: 3 means all three are past. */
export const getEmailUpdateStepV2 = (status?: string | null) => (status ? (NEWER_STEPS[status] ?? 0) : 0)

/** The current entry of the older tracking list. */
export const getEmailUpdateStep = (status?: string | null) => (status ? (OLDER_STEPS[status] ?? 0) : 0)
