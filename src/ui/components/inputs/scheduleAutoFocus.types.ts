import type { TextInput } from 'react-native'

/** Focuses the field once the platform takes a focus; gives what cancels a focus still to come. */
export type ScheduleAutoFocus = (field: TextInput) => () => void
