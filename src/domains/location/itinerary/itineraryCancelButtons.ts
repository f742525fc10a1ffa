import type { AlertButton } from 'react-native'

import { platformValue } from '#/core/platform/platformValue'

/** Android's dialog is dismissed by a tap outside it: only iOS needs a cancel button. */
export const ITINERARY_CANCEL_BUTTONS = platformValue<AlertButton[]>({
  ios: [{ text: 'Annuler', style: 'cancel' }],
  android: [],
  web: [],
})
