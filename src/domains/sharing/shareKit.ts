import { Linking } from 'react-native'

import { platformValue } from '#/core/platform/platformValue'

/** The messaging applications a share can go to straight, as the share kit names them. */
export enum Social {
  Instagram = 'instagram',
  Messenger = 'messenger',
  Snapchat = 'snapchat',
  Sms = 'sms',
  Whatsapp = 'whatsapp',
  Telegram = 'telegram',
  Viber = 'viber',
  Twitter = 'twitter',
}

export type ShareSingleOptions = {
  social: Social
  message: string
  /** The link, in a field of its own; empty when the message carries it. */
  url: string
  type: 'text'
  recipient?: string
}

const ADDRESSES: Record<Social, (text: string) => string> = {
  [Social.Instagram]: (text) => `instagram://sharesheet?text=${text}`,
  [Social.Messenger]: (text) => `fb-messenger://share?text=${text}`,
  [Social.Snapchat]: (text) => `snapchat://creativekit/preview?attachmentUrl=${text}`,
  [Social.Sms]: (text) => `sms:?body=${text}`,
  [Social.Whatsapp]: (text) => `whatsapp://send?text=${text}`,
  [Social.Telegram]: (text) => `tg://msg?text=${text}`,
  [Social.Viber]: (text) => `viber://forward?text=${text}`,
  [Social.Twitter]: (text) => `twitter://post?message=${text}`,
}

// On iOS these two applications read the text from the address as it is given, so the caller
// encodes it beforehand; every other text is encoded here.
const TAKEN_AS_GIVEN = platformValue<Social[]>({ ios: [Social.Instagram, Social.Messenger], android: [], web: [] })

/**
 * Sends a message, and its link when given apart, straight to one application on the phone,
 * through the application's own address.
 */
export async function shareSingle({ social, message, url }: ShareSingleOptions): Promise<void> {
  const text = `${message}${url}`
  await Linking.openURL(ADDRESSES[social](TAKEN_AS_GIVEN.includes(social) ? text : encodeURIComponent(text)))
}
