/*
 * Checks the e-mail and push switches as plain data, without drawing a screen. The main table
 * starts from stored choices and a permission, replays a list of presses, then looks at the body
 * to save, whether saving is enabled and whether the permission was asked for. Two further tests
 * cover what the switches show, including before the first reading.
 */
import type { NotificationPermissionStatus } from '#/tracking/push/NotificationPermissionStatus'

import {
  getShownSwitches,
  getSwitchesUpdateBody,
  pressEmailSwitch,
  pressPushSwitch,
  refreshSwitches,
  UNREAD_SWITCHES,
} from './notificationSwitches'
import type { StoredSubscriptions } from './settingsReducer'

type Press = 'email' | 'push'

/**
 * Replays the presses in order, feeding each result into the next press. The refresh has to come
 * first: it turns the stored choices into definite booleans, which the presses then invert.
 */
function pressAll(stored: StoredSubscriptions | undefined, permission: NotificationPermissionStatus, presses: Press[]) {
  let switches = refreshSwitches(stored, permission)
  let asksPermission = false
  for (const press of presses) {
    if (press === 'email') switches = pressEmailSwitch(switches, stored)
    else {
      const pressed = pressPushSwitch(switches, stored)
      switches = pressed.switches
      // Once a push press has asked for the permission the answer stays true, whatever presses
      // follow.
      asksPermission ||= pressed.asksPermission
    }
  }
  return { switches, asksPermission }
}

const BOTH_ON = { marketingEmail: true, marketingPush: true, subscribedThemes: ['cinema'] }
const BOTH_OFF = { marketingEmail: false, marketingPush: false, subscribedThemes: [] }

describe('the notification settings saved from each permission and choice', () => {
  // Two e-mail presses on BOTH_ON show how a change is undone: the first finds true equal to the
  // stored true, so it marks the switch touched and turns it off; the second finds false, clears
  // the mark and turns it on again. With the permission blocked, a push press asks for it and
  // leaves the stored true in the body.
  it.each<
    [StoredSubscriptions | undefined, NotificationPermissionStatus, Press[], object | undefined, boolean, boolean]
  >([
    // stored, permission, presses, body saved, save enabled, permission asked
    [BOTH_ON, 'granted', [], { marketingEmail: true, marketingPush: true }, false, false],
    [BOTH_ON, 'granted', ['email'], { marketingEmail: false, marketingPush: true }, true, false],
    [BOTH_ON, 'granted', ['push'], { marketingEmail: true, marketingPush: false }, true, false],
    [BOTH_ON, 'granted', ['email', 'push'], { marketingEmail: false, marketingPush: false }, true, false],
    [BOTH_ON, 'granted', ['email', 'email'], { marketingEmail: true, marketingPush: true }, false, false],
    [BOTH_OFF, 'granted', ['push'], { marketingEmail: false, marketingPush: true }, true, false],
    [BOTH_OFF, 'denied', ['push'], { marketingEmail: false, marketingPush: false }, false, true],
    [BOTH_ON, 'blocked', ['email', 'push'], { marketingEmail: false, marketingPush: true }, true, true],
    [BOTH_OFF, 'unavailable', ['email'], { marketingEmail: true, marketingPush: false }, true, false],
    // A profile storing no e-mail choice: the switch moves, but never enables the save on its own.
    [{ marketingPush: false }, 'granted', ['email'], { marketingEmail: true, marketingPush: false }, false, false],
    [undefined, 'denied', [], { marketingEmail: false, marketingPush: false }, false, false],
  ])('stored %j, permission %s, pressed %j: saves %j', (stored, permission, presses, body, canSave, asked) => {
    const { switches, asksPermission } = pressAll(stored, permission, presses)
    expect(getSwitchesUpdateBody(switches)).toEqual({ subscriptions: body })
    // Saving is enabled by either mark, so a touched e-mail switch is enough while the push switch
    // cannot move.
    expect(switches.emailTouched || switches.pushTouched).toBe(canSave)
    expect(asksPermission).toBe(asked)
  })

  it.each<[NotificationPermissionStatus | undefined, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
    [undefined, false],
  ])('shows the stored push choice on only with the permission %s: %s', (permission, pushOn) => {
    // The stored push choice is true in each row, so the permission alone decides the result.
    expect(getShownSwitches(refreshSwitches(BOTH_ON, permission), BOTH_ON, true).pushOn).toBe(pushOn)
  })

  it('shows the stored e-mail choice before the first reading, else the logged-in state, and saves nothing yet', () => {
    // A stored false wins although the user is logged in, because the fallback skips only null and
    // undefined.
    expect(getShownSwitches(UNREAD_SWITCHES, BOTH_OFF, true).emailOn).toBe(false)
    expect(getShownSwitches(UNREAD_SWITCHES, { marketingPush: true }, true).emailOn).toBe(true)
    expect(getShownSwitches(UNREAD_SWITCHES, undefined, false).emailOn).toBe(false)
    expect(getSwitchesUpdateBody(UNREAD_SWITCHES)).toBeUndefined()
  })
})
