/*
 * Pins both step mappings side by side: NEW_EMAIL_SELECTION is step 2 of the newer list but falls
 * to 0 in the older one, as do unknown, undefined and null statuses in both.
 */
import { getEmailUpdateStep, getEmailUpdateStepV2 } from './getEmailUpdateStep'

describe('the e-mail change step of each status answer', () => {
  it.each([
    ['UPDATE_REQUEST', 0, 1],
    ['CONFIRMATION', 1, 2],
    ['NEW_EMAIL_SELECTION', 2, 0],
    ['VALIDATION', 3, 3],
    ['CANCELLATION', 0, 0],
    ['ADMIN_VALIDATION', 0, 0],
    ['ADMIN_UPDATE_REQUEST', 0, 0],
    ['ADMIN_UPDATE', 0, 0],
    ['SOMETHING_NEW', 0, 0],
    [undefined, 0, 0],
    [null, 0, 0],
  ])('%s: step %i of the newer list, %i of the older one', (status, newer, older) => {
    expect(getEmailUpdateStepV2(status)).toBe(newer)
    expect(getEmailUpdateStep(status)).toBe(older)
  })
})
