import { tabSessions } from './tabSessions.web'

// The browser's channel between tabs is node's own here: two tabs are two listeners of one process.
describe('the sessions of a browser’s tabs', () => {
  const otherTab = () => {
    const ended: number[] = []
    let told = () => undefined as void
    const stop = tabSessions.listenToEnds((userId) => {
      ended.push(userId)
      told()
    })
    const toldOf = (count: number) =>
      new Promise<void>((resolve) => {
        told = () => ended.length >= count && resolve()
        told()
      })
    return { ended, stop, toldOf }
  }

  it('tells every other tab of the account whose session ended, and nothing to a tab that stopped listening', async () => {
    const [first, second, gone] = [otherTab(), otherTab(), otherTab()]
    gone.stop()
    tabSessions.announceEnd(1001)
    tabSessions.announceEnd(1002)
    await Promise.all([first.toldOf(2), second.toldOf(2)])
    expect([first.ended, second.ended, gone.ended]).toEqual([[1001, 1002], [1001, 1002], []])
    first.stop()
    second.stop()
  })

  it.each([
    ['another kind', { kind: 'somethingElse', userId: 1001 }],
    ['no account', { kind: 'sessionEnded' }],
    ['an account that is no number', { kind: 'sessionEnded', userId: '1001' }],
    ['no record', 'sessionEnded'],
  ])('reads nothing from a message of %s', async (_case, message) => {
    const tab = otherTab()
    const sender = new BroadcastChannel('orvane-sessions')
    sender.postMessage(message)
    // Messages reach a tab in the order they were sent: once this one has come, the one before has too.
    tabSessions.announceEnd(7)
    await tab.toldOf(1)
    expect(tab.ended).toEqual([7])
    sender.close()
    tab.stop()
  })
})
