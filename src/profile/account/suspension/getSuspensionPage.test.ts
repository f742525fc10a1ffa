/*
 * Pins the pure rules of the suspension screen in two tables: the first gives each status its page
 * and whether the user is sent home, the second says which route seen afterwards logs out.
 */
import { getSuspensionPage, shouldLeaveSuspensionScreen, shouldLogoutOnLeaving } from './getSuspensionPage'

type Case = [{ status?: string | null }, string, boolean]

describe('the suspension screen', () => {
  it.each<Case>([
    [{ status: 'SUSPENDED_UPON_USER_REQUEST' }, 'uponUserRequest', false],
    [{ status: 'SUSPICIOUS_LOGIN_REPORTED_BY_USER' }, 'suspiciousLogin', false],
    [{ status: 'SUSPENDED' }, 'fraudulent', false],
    // A failed read, or none while offline.
    [{ status: null }, 'fraudulent', false],
    [{}, 'fraudulent', false],
    // A 403 for another reason: the fraud page, then home.
    [{ status: 'ACTIVE' }, 'fraudulent', true],
    [{ status: 'INACTIVE' }, 'fraudulent', true],
    [{ status: 'DELETED' }, 'fraudulent', true],
  ])('%j draws %s, and goes home: %s', (read, page, leaves) => {
    expect(getSuspensionPage(read.status)).toBe(page)
    expect(shouldLeaveSuspensionScreen(read.status)).toBe(leaves)
  })

  // An unknown route and the suspension screen itself do not count as leaving, so neither logs
  // out; the reactivation's success is a real departure that keeps the session.
  it.each([
    [null, false],
    ['SuspensionScreen', false],
    ['AccountReactivationSuccess', false],
    ['Login', true],
    ['TabNavigator', true],
  ])('leaving it after %s logs out: %s', (route, logsOut) => {
    expect(shouldLogoutOnLeaving(route)).toBe(logsOut)
  })
})
