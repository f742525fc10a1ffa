/*
 * Quiets React Native's LogBox, for listed messages or altogether.
 */
import { LogBox } from 'react-native'

/**
 * LogBox matches each entry against any message containing it.
 */
export const SILENCED_DEVELOPMENT_WARNINGS = [
  'Setting a timer',
  'OfferNotFoundError',
  'Cannot update a component',
  'EventEmitter.removeListener',
]

export const silenceDevelopmentWarnings = () => LogBox.ignoreLogs(SILENCED_DEVELOPMENT_WARNINGS)

export const hideAllDevelopmentWarnings = () => LogBox.ignoreAllLogs(true)
