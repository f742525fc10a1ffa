/*
 * Turns an icon name sent by the backend into the illustration to draw, through one table for
 * messages and calls to action alike.
 */
import { CallToActionIcon, PopOverIcon } from '#/core/backend-client/enums'
import { Again } from '#/illustrations/Again'
import { Clock } from '#/illustrations/Clock'
import { EmailFilled } from '#/illustrations/EmailFilled'
import { Error } from '#/illustrations/Error'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { Info } from '#/illustrations/Info'
import { LegalNotices } from '#/illustrations/LegalNotices'
import { MagnifyingGlass } from '#/illustrations/MagnifyingGlass'
import { Warning } from '#/illustrations/Warning'
import type { IconComponent } from '#/ui/components/buttons/app-button/types'

/**
 * Both enums share this table, so their values must stay distinct: on a clash the later entry
 * would win. Error is the illustration here and hides the global of that name.
 */
const ICONS: Record<string, IconComponent> = {
  [PopOverIcon.CLOCK]: Clock,
  [PopOverIcon.MAGNIFYING_GLASS]: MagnifyingGlass,
  [PopOverIcon.ERROR]: Error,
  [PopOverIcon.WARNING]: Warning,
  [PopOverIcon.FILE]: LegalNotices,
  [PopOverIcon.INFO]: Info,
  [CallToActionIcon.EMAIL]: EmailFilled,
  [CallToActionIcon.EXTERNAL]: ExternalSiteFilled,
  [CallToActionIcon.RETRY]: Again,
}

/** The icon the backend names for a subscription message or its call to action; none for a name it does not know. */
export function matchSubscriptionMessageIconToSvg(
  name: string | null | undefined,
  fallback?: IconComponent
): IconComponent | undefined {
  // An empty name counts as absent, like null and undefined.
  if (!name) return fallback
  // The own-property check keeps a name such as 'toString' from returning a function inherited
  // from Object.prototype. An unknown name skips the fallback.
  return Object.hasOwn(ICONS, name) ? ICONS[name] : undefined
}
