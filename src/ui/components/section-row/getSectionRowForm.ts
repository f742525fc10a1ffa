import type { ExternalNavigationTarget, InternalNavigationTarget } from '../touchable-link/types'

type Inputs = {
  title: string
  accessibilityLabel?: string
  navigateTo?: InternalNavigationTarget
  externalNav?: ExternalNavigationTarget
  onPress?: () => unknown
}

export type SectionRowForm = (
  | { form: 'internalLink'; navigateTo: InternalNavigationTarget }
  | { form: 'externalLink'; externalNav: ExternalNavigationTarget }
  | { form: 'button' }
) & { label: string; hasAction: boolean }

/**
 * What a row is, from what it is given: a screen of the application wins over
 * an outside address, and a row with neither is a button, inert without an action.
 * A row that leaves the application says so before anything else is read.
 */
export function getSectionRowForm({
  title,
  accessibilityLabel,
  navigateTo,
  externalNav,
  onPress,
}: Inputs): SectionRowForm {
  const label = accessibilityLabel || title
  if (navigateTo) return { form: 'internalLink', navigateTo, label, hasAction: true }
  if (externalNav)
    return { form: 'externalLink', externalNav, label: `Nouvelle fenêtre\u00a0: ${label}`, hasAction: true }
  return { form: 'button', label, hasAction: onPress !== undefined }
}
