/*
 * Shows the shared placeholder under a constant title; nothing is entered here.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function SetCity() {
  return <PlaceholderPage title={'Ta ville'} />
}
