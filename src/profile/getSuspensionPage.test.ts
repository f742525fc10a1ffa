/*
 * Checks the page for each outcome of the status read: a finished read without a status draws the
 * fraud page, while an unfinished one is still loading.
 */
import { getSuspensionPage } from './getSuspensionPage'

describe('getSuspensionPage', () => {
  it.each([
    [{ done: false }, 'loading'],
    [{ done: true, status: 'SUSPENDED_UPON_USER_REQUEST' }, 'uponUserRequest'],
    [{ done: true, status: 'SUSPICIOUS_LOGIN_REPORTED_BY_USER' }, 'suspiciousLogin'],
    [{ done: true, status: 'SUSPENDED' }, 'fraudulent'],
    [{ done: true }, 'fraudulent'],
    [{ done: true, status: 'ACTIVE' }, 'home'],
    [{ done: true, status: 'DELETED' }, 'home'],
  ])('%j shows %s', (read, page) => {
    expect(getSuspensionPage(read)).toBe(page)
  })
})
