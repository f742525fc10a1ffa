/*
 * Checks which system call each share mode ends in on each platform, and what the invitation to
 * the application logs afterwards. The sharing modules choose their platform behaviour while
 * loading, so the helpers set the platform first and then load fresh copies. React Native itself
 * stays one shared instance, whose `openURL` and `share` are spied on, so calls from every copy
 * land in the same spies.
 */
import * as ReactNative from 'react-native'

import type * as ShareModule from './share'
import { Network } from './share'
import type * as ShareKitModule from './shareKit'

type Platform = 'ios' | 'android' | 'web'
/**
 * Jest lets a hoisted mock factory refer to an outer variable only if its name starts with `mock`,
 * so the prefix must stay.
 */
let mockPlatform: Platform = 'ios'
// Reads the variable at each call, but `share.ts` calls it at load for `onIOS` and for the sheet
// function. Changing the platform afterwards would not affect a copy already loaded.
jest.mock('#/core/platform/platformValue', () => ({
  platformValue: (values: Record<Platform, unknown>) => values[mockPlatform],
}))

const { Linking, Share } = ReactNative
const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
const shareSheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction', activityType: 'x' })

/** The sharing modules as the build of that platform loads them. */
function onPlatform(name: Platform) {
  // Must come before the modules are required below.
  mockPlatform = name
  let modules: { share: typeof ShareModule; kit: typeof ShareKitModule } | undefined
  // Gives the callback its own module registry; otherwise the copy loaded for the first platform
  // would be reused for the others.
  jest.isolateModules(() => {
    // Hands the fresh copies the instance already spied on. A new one would have unspied `Linking`
    // and `Share` objects, and the assertions would see no calls.
    jest.doMock('react-native', () => ReactNative)
    // Only the sending function is replaced. The real `Social` values are kept because the network
    // table is built from them at load.
    jest.doMock('./shareKit', () => ({ ...jest.requireActual('./shareKit'), shareSingle: jest.fn() }))
    modules = { share: require('./share'), kit: require('./shareKit') }
  })
  // The callback runs synchronously, so the modules are set by now; the check also narrows the
  // type for the return.
  if (!modules) throw new Error('The sharing modules did not load')
  return modules
}

const URL = 'https://app.orvane.localhost/offre/12?utm_gen=product&utm_campaign=share_offer&utm_medium=social_media'
const CONTENT = { subject: 'Une offre pour toi', body: 'Retrouve "Le phare" chez "Le Port"', url: URL }
/**
 * The no-break space before the colon has to match the one in the message exactly, as comparisons
 * are by character.
 */
const SHORT = 'Retrouve "Le phare" chez "Le Port"\u00a0:\n'
const FULL = `${SHORT}${URL}`
const enc = encodeURIComponent

// Clears recorded calls but keeps the resolved values given to the spies above, so they still
// never reach the real system.
beforeEach(() => jest.clearAllMocks())

describe('share', () => {
  // iOS takes the link in its own `url` field, so its message stops after the colon. Android gets
  // it at the end of the message instead. Either way it appears once.
  it.each`
    platform     | expected
    ${'ios'}     | ${[{ message: SHORT, url: URL }, { subject: CONTENT.subject }]}
    ${'android'} | ${[{ title: CONTENT.subject, message: FULL }, { dialogTitle: CONTENT.subject }]}
  `('opens the share sheet on $platform with the link once', async ({ platform: name, expected }) => {
    const log = jest.fn()
    await onPlatform(name).share.share({ content: CONTENT, mode: 'default', logAnalyticsEvent: log })
    expect(shareSheet).toHaveBeenCalledWith(...expected)
    // The callback receives the sheet's result unchanged.
    expect(log).toHaveBeenCalledWith({ action: 'sharedAction', activityType: 'x' })
  })

  it('does nothing in the browser in mode "default": the caller shows its own modal', async () => {
    await onPlatform('web').share.share({ content: CONTENT, mode: 'default' })
    expect(shareSheet).not.toHaveBeenCalled()
    expect(openURL).not.toHaveBeenCalled()
  })

  // Two choices cross here. Instagram, Telegram and Viber have no link field, so the link ends the
  // message; the others get it apart. Encoding applies only to Instagram and Messenger, and only
  // on iOS: there Messenger gets both parts encoded separately, while on Android it gets them
  // plain.
  it.each`
    platform     | network        | message       | url         | social
    ${'ios'}     | ${'Instagram'} | ${enc(FULL)}  | ${''}       | ${'instagram'}
    ${'android'} | ${'Instagram'} | ${FULL}       | ${''}       | ${'instagram'}
    ${'ios'}     | ${'Messenger'} | ${enc(SHORT)} | ${enc(URL)} | ${'messenger'}
    ${'android'} | ${'Messenger'} | ${SHORT}      | ${URL}      | ${'messenger'}
    ${'android'} | ${'Snapchat'}  | ${SHORT}      | ${URL}      | ${'snapchat'}
    ${'android'} | ${'SMS'}       | ${SHORT}      | ${URL}      | ${'sms'}
    ${'ios'}     | ${'WhatsApp'}  | ${SHORT}      | ${URL}      | ${'whatsapp'}
    ${'android'} | ${'Telegram'}  | ${FULL}       | ${''}       | ${'telegram'}
    ${'android'} | ${'Viber'}     | ${FULL}       | ${''}       | ${'viber'}
  `(
    'sends to $network on $platform through the share kit',
    async ({ platform: name, network, message, url, social }) => {
      const { share, kit } = onPlatform(name)
      await share.share({ content: CONTENT, mode: network })
      // Spreading `false` adds no key, so `recipient` is expected for SMS alone.
      expect(kit.shareSingle).toHaveBeenCalledWith({
        social,
        message,
        url,
        type: 'text',
        ...(network === 'SMS' && { recipient: '' }),
      })
      expect(shareSheet).not.toHaveBeenCalled()
    }
  )

  // This mode returns before the share kit is reached, so both platforms open the same address.
  it.each`
    platform     | mode
    ${'ios'}     | ${'iMessage'}
    ${'android'} | ${'iMessage'}
  `('opens the messages application with the whole message in mode $mode on $platform', async ({ platform: name }) => {
    // The enum comes from another copy of the module than the one under test. That works because
    // its members are plain strings, equal across copies.
    await onPlatform(name).share.share({ content: CONTENT, mode: Network.imessage })
    expect(openURL).toHaveBeenCalledWith(`sms://&body=${enc(FULL)}`)
  })

  // WhatsApp and Twitter take the link apart in the network table, yet here it ends the text: the
  // browser branch builds the whole message whatever `supportsURL` says.
  it.each`
    network       | address
    ${'WhatsApp'} | ${`https://api.whatsapp.com/send?text=${enc(FULL)}`}
    ${'Telegram'} | ${`https://t.me/share/msg?url=${enc(FULL)}`}
    ${'Twitter'}  | ${`https://twitter.com/intent/tweet?text=${enc(FULL)}`}
  `('opens the share page of $network in the browser with the whole message', async ({ network, address }) => {
    const { share, kit } = onPlatform('web')
    await share.share({ content: CONTENT, mode: network })
    // `share` does not wait for the page to open, but it makes the call before returning, so the
    // spy has already seen it.
    expect(openURL).toHaveBeenCalledWith(address)
    expect(kit.shareSingle).not.toHaveBeenCalled()
  })

  it('lets a failure of the share sheet reach the caller', async () => {
    // The rejection applies to one call only, leaving later cases with the normal result.
    shareSheet.mockRejectedValueOnce(new Error('sheet gone'))
    await expect(onPlatform('android').share.share({ content: CONTENT, mode: 'default' })).rejects.toThrow('sheet gone')
  })
})

describe('shareApp', () => {
  // As in `onPlatform`, the platform is set before loading, since `shareApp` picks its logger at
  // load.
  const loadShareApp = (name: Platform) => {
    mockPlatform = name
    let loaded: { shareApp: (medium: string) => Promise<void>; analytics: Record<string, jest.Mock> } | undefined
    jest.isolateModules(() => {
      jest.doMock('react-native', () => ReactNative)
      // Inside one isolated registry both requires below share a single analytics mock, so the
      // calls made by `shareApp` show up on the object returned to the test.
      jest.doMock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())
      loaded = {
        shareApp: require('./shareApp').shareApp,
        analytics: require('#/tracking/analytics/analytics').analytics,
      }
    })
    if (!loaded) throw new Error('shareApp did not load')
    return loaded
  }

  it('shares the home address with its campaign and medium', async () => {
    await loadShareApp('android').shareApp('beneficiary_modal')
    // On Android the first argument holds just a title and a message, so the link is looked for at
    // the end of the message.
    const [content] = shareSheet.mock.calls[0]
    expect(content).toEqual({
      title: 'Profite toi aussi de tous les bons plans du Orvane',
      message: expect.stringMatching(
        /^Profite toi aussi de tous les bons plans du Orvane\u00a0:\nhttp:\/\/localhost:8081\/accueil\?utm_gen=product&utm_campaign=share_app&utm_medium=beneficiary_modal$/
      ),
    })
  })

  // `shared` lists the arguments expected by the log, or is undefined when no share may be logged.
  // In the second row iOS names no activity, and the `??` fallback is logged in its place. In the
  // last row Android reports a share, but its logger does nothing, so both counts stay at zero.
  it.each`
    platform     | result                                                         | shared                 | dismissed
    ${'ios'}     | ${{ action: 'sharedAction', activityType: 'com.apple.UIKit' }} | ${['com.apple.UIKit']} | ${0}
    ${'ios'}     | ${{ action: 'sharedAction' }}                                  | ${['']}                | ${0}
    ${'ios'}     | ${{ action: 'dismissedAction' }}                               | ${undefined}           | ${1}
    ${'android'} | ${{ action: 'sharedAction', activityType: 'x' }}               | ${undefined}           | ${0}
  `('on $platform, after $result, logs the share $shared and the dismissal $dismissed times', async (row) => {
    // Queued before the call, because the sheet's result is taken as soon as `shareApp` runs.
    shareSheet.mockResolvedValueOnce(row.result)
    const { shareApp, analytics } = loadShareApp(row.platform)
    await shareApp('profile_banner')
    if (row.shared) expect(analytics.logHasSharedApp).toHaveBeenCalledWith(...row.shared)
    else expect(analytics.logHasSharedApp).not.toHaveBeenCalled()
    expect(analytics.logHasDismissedAppSharingModal).toHaveBeenCalledTimes(row.dismissed)
  })
})
