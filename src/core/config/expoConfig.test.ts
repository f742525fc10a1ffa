import { createExpoConfig } from './expoConfig'

const PACKAGE_FILE = { version: '1.284.4', build: 10284004, description: 'Orvane', author: { name: 'Orvane' } }

describe('the Android build', () => {
  it('keeps the tokens and the user’s data out of backups', () => {
    expect(createExpoConfig({}, PACKAGE_FILE).android?.allowBackup).toBe(false)
  })
})
