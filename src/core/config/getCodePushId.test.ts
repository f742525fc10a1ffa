/*
 * Checks how the running update's label is shortened and held, with the metadata read mocked. Each
 * case loads the module anew, because a successful read leaves a flag and a label that later calls
 * answer from.
 */
import { getRunningUpdateMetadata } from './updateMetadata'

jest.mock('./updateMetadata', () => ({ getRunningUpdateMetadata: jest.fn() }))
const readMetadata = jest.mocked(getRunningUpdateMetadata)

// Each case starts with a fresh process: the label is cached for the life of one.
function freshModule() {
  let module: typeof import('./getCodePushId') | undefined
  jest.isolateModules(() => {
    module = require('./getCodePushId')
  })
  return module as typeof import('./getCodePushId')
}

describe('getCodePushId', () => {
  beforeEach(() => readMetadata.mockReset())

  it('gives "" without an installed update and does not ask again', async () => {
    readMetadata.mockResolvedValue(null)
    const { getCodePushId, metadataRef } = freshModule()
    expect(await getCodePushId()).toBe('')
    expect(await getCodePushId()).toBe('')
    // No update is a successful read too: null stores "" and sets the flag.
    expect(readMetadata).toHaveBeenCalledTimes(1)
    expect(metadataRef.hasFetchedMetadata).toBe(true)
  })

  it.each([
    ['v12', '12'],
    ['vv2', 'v2'],
    ['x', ''],
  ])('drops exactly the first character of the label %p', async (label, expected) => {
    // The cut goes by position, not by letter, so "vv2" keeps its second "v".
    readMetadata.mockResolvedValue({ label })
    expect(await freshModule().getCodePushId()).toBe(expected)
  })

  it('gives "" on a failed read and asks again next time', async () => {
    readMetadata.mockRejectedValueOnce(new Error('unavailable')).mockResolvedValueOnce({ label: 'v7' })
    const { getCodePushId, metadataRef } = freshModule()
    expect(await getCodePushId()).toBe('')
    // A failure leaves the flag unset, so "" is not held and the next call reads "v7".
    expect(metadataRef.hasFetchedMetadata).toBe(false)
    expect(await getCodePushId()).toBe('7')
  })
})
