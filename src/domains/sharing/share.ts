import { Linking, Share, type ShareAction } from 'react-native'

import { platformValue } from '#/core/platform/platformValue'
import type { ShareContent } from '#/core/web/WebShareModal'

import { shareSingle, type ShareSingleOptions, Social } from './shareKit'

export type { ShareContent }

export enum Network {
  googleMessages = 'SMS',
  imessage = 'iMessage',
  instagram = 'Instagram',
  messenger = 'Messenger',
  snapchat = 'Snapchat',
  telegram = 'Telegram',
  twitter = 'Twitter',
  viber = 'Viber',
  whatsapp = 'WhatsApp',
}

export type ShareMode = 'default' | Network

type SocialOptions = {
  social: Social
  /** The application reads its text from an address as given: the message and link go in percent-encoded. */
  shouldEncodeURI: boolean
  /** The application takes the link in a field of its own; otherwise it ends the message. */
  supportsURL: boolean
  recipient?: string
  /** In the browser, the service's share page, the whole message to follow percent-encoded. */
  webFallback?: string
}

const onIOS = platformValue({ ios: true, android: false, web: false })

// The services' public share pages, which a browser opens in place of their applications.
const WEB_SHARE_PAGES = {
  whatsapp: 'https://api.whatsapp.com/send?text=',
  telegram: 'https://t.me/share/msg?url=',
  twitter: 'https://twitter.com/intent/tweet?text=',
}

export const mapNetworkToSocial: Record<Network, SocialOptions> = {
  [Network.instagram]: { social: Social.Instagram, shouldEncodeURI: onIOS, supportsURL: false },
  [Network.messenger]: { social: Social.Messenger, shouldEncodeURI: onIOS, supportsURL: true },
  [Network.snapchat]: { social: Social.Snapchat, shouldEncodeURI: false, supportsURL: true },
  [Network.googleMessages]: { social: Social.Sms, shouldEncodeURI: false, supportsURL: true, recipient: '' },
  [Network.whatsapp]: {
    social: Social.Whatsapp,
    shouldEncodeURI: false,
    supportsURL: true,
    webFallback: WEB_SHARE_PAGES.whatsapp,
  },
  [Network.telegram]: {
    social: Social.Telegram,
    shouldEncodeURI: false,
    supportsURL: false,
    webFallback: WEB_SHARE_PAGES.telegram,
  },
  [Network.viber]: { social: Social.Viber, shouldEncodeURI: false, supportsURL: false },
  [Network.twitter]: {
    social: Social.Twitter,
    shouldEncodeURI: false,
    supportsURL: true,
    webFallback: WEB_SHARE_PAGES.twitter,
  },
  [Network.imessage]: { social: Social.Sms, shouldEncodeURI: false, supportsURL: false },
}

export type ShareSheetResult = { action: ShareAction['action']; activityType?: string | null }

type ShareParams = {
  content: ShareContent
  mode: ShareMode
  logAnalyticsEvent?: (result: ShareSheetResult) => void
}

/** The body, a no-break space and a colon, then the link on its own line (or without it). */
const shortMessage = ({ body }: ShareContent) => `${body}\u00a0:\n`
const fullMessage = (content: ShareContent) => `${shortMessage(content)}${content.url}`

/**
 * Shares through the system share sheet, the messages application, or straight to one messaging
 * application. Catches nothing: a failure reaches the caller.
 */
export async function share({ content, mode, logAnalyticsEvent }: ShareParams): Promise<void> {
  if (mode === 'default') return shareWithSheet(content, logAnalyticsEvent)
  if (mode === Network.imessage) {
    await Linking.openURL(`sms://&body=${encodeURIComponent(fullMessage(content))}`)
    return
  }
  const { shouldEncodeURI, supportsURL, webFallback, ...kitOptions } = mapNetworkToSocial[mode]
  if (platformValue({ ios: false, android: false, web: true })) {
    // The row offers only the services that have a share page in the browser.
    if (webFallback) void Linking.openURL(`${webFallback}${encodeURIComponent(fullMessage(content))}`)
    return
  }
  const encode = (text: string) => (shouldEncodeURI ? encodeURIComponent(text) : text)
  const options: ShareSingleOptions = {
    ...kitOptions,
    message: encode(supportsURL ? shortMessage(content) : fullMessage(content)),
    url: supportsURL ? encode(content.url) : '',
    type: 'text',
  }
  await shareSingle(options)
}

// The browser has no sheet of ours: its callers show the web share modal instead.
const shareWithSheet = platformValue<(content: ShareContent, log?: ShareParams['logAnalyticsEvent']) => Promise<void>>({
  ios: async (content, log) => {
    const result = await Share.share({ message: shortMessage(content), url: content.url }, { subject: content.subject })
    log?.(result)
  },
  android: async (content, log) => {
    const result = await Share.share(
      { title: content.subject, message: fullMessage(content) },
      { dialogTitle: content.subject }
    )
    log?.(result)
  },
  web: async () => undefined,
})
