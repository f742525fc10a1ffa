/*
 * Supplies a single cancel-styled button, without a handler, for iOS dialogs.
 */
import type { AlertButton } from 'react-native'

export const ITINERARY_CANCEL_BUTTONS: AlertButton[] = [{ text: 'Annuler', style: 'cancel' }]
