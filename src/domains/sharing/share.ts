import { Linking, Share } from 'react-native'

import { platformValue } from '#/core/platform/platformValue'
import type { ShareContent } from '#/core/web/WebShareModal'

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

const text = ({ body, url }: ShareContent) => `${body}\n${url}`
const encoded = (value: string) => encodeURIComponent(value)

// Where a message goes straight into one application: its web share page in the browser,
// its own address on the phones.
const DIRECT_SHARE_URLS: Partial<Record<Network, (content: ShareContent) => string>> = {
  [Network.whatsapp]: (content) =>
    platformValue({
      ios: `whatsapp://send?text=${encoded(text(content))}`,
      android: `whatsapp://send?text=${encoded(text(content))}`,
      web: `https://api.whatsapp.com/send?text=${encoded(text(content))}`,
    }),
  [Network.telegram]: (content) =>
    platformValue({
      ios: `tg://msg?text=${encoded(text(content))}`,
      android: `tg://msg?text=${encoded(text(content))}`,
      web: `https://t.me/share/url?url=${encoded(content.url)}&text=${encoded(content.body)}`,
    }),
  [Network.twitter]: (content) =>
    `https://twitter.com/intent/tweet?text=${encoded(content.body)}&url=${encoded(content.url)}`,
  [Network.googleMessages]: (content) => `sms:?body=${encoded(text(content))}`,
  [Network.imessage]: (content) => `sms:&body=${encoded(text(content))}`,
  [Network.messenger]: (content) => `fb-messenger://share?link=${encoded(content.url)}`,
  [Network.viber]: (content) => `viber://forward?text=${encoded(text(content))}`,
}

/** Shares through the system share sheet, or straight to one messaging application. */
export async function share(content: ShareContent, mode: ShareMode = 'default'): Promise<void> {
  const directUrl = mode === 'default' ? undefined : DIRECT_SHARE_URLS[mode]?.(content)
  if (directUrl) {
    await Linking.openURL(directUrl)
    return
  }
  await Share.share({ title: content.subject, message: text(content), url: content.url }, { subject: content.subject })
}
