import type { AlertButton } from 'react-native'

/** Android's dialog is dismissed by a tap outside it: it needs no cancel button. */
export const ITINERARY_CANCEL_BUTTONS: AlertButton[] = []
