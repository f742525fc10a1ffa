/*
 * Renders the shared placeholder page under the A/B testing title.
 */
import { PlaceholderPage } from '#/navigation/PlaceholderPage'

export function ABTestingPOC() {
  return <PlaceholderPage title={'POC A/B Testing'} />
}
