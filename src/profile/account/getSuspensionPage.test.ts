/*
 * Checks the decisions behind the suspension screen as plain functions, without rendering. The
 * page and the departure are separate answers to one status read: ACTIVE draws the fraud page and
 * also sends the user home, whereas a null status draws the same page and stays.
 */
import { getSuspensionPage, shouldLeaveSuspensionScreen, shouldLogoutOnLeaving } from './getSuspensionPage'

type Case = [{ isLoading: boolean; status?: string | null }, string, boolean]

describe('the suspension screen', () => {
  it.each<Case>([
    [{ isLoading: true }, 'loading', false],
    [{ isLoading: false, status: 'SUSPENDED_UPON_USER_REQUEST' }, 'uponUserRequest', false],
    [{ isLoading: false, status: 'SUSPICIOUS_LOGIN_REPORTED_BY_USER' }, 'suspiciousLogin', false],
    [{ isLoading: false, status: 'SUSPENDED' }, 'fraudulent', false],
    // A failed read, or none while offline.
    [{ isLoading: false, status: null }, 'fraudulent', false],
    [{ isLoading: false }, 'fraudulent', false],
    // A 403 for another reason: the fraud page, then home.
    [{ isLoading: false, status: 'ACTIVE' }, 'fraudulent', true],
    [{ isLoading: false, status: 'INACTIVE' }, 'fraudulent', true],
    [{ isLoading: false, status: 'DELETED' }, 'fraudulent', true],
  ])('%j draws %s, and goes home: %s', (read, page, leaves) => {
    // The page depends on the whole read, the departure on the status alone: while loading the
    // status is undefined, which is no reason to leave.
    expect(getSuspensionPage(read)).toBe(page)
    expect(shouldLeaveSuspensionScreen(read.status)).toBe(leaves)
  })

  // null means no next route was seen, so nothing proves the user left.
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
