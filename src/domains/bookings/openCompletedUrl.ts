import { isAppUrl } from '#/core/navigation/isAppUrl'
import { openUrl } from '#/core/navigation/openUrl'

// The address comes from the booking's record: only a secure web page or a link of the
// application itself is followed; any other is treated as no address at all.
const isSafeCompletedUrl = (url: string) => /^https:\/\//i.test(url) || isAppUrl(url)

/** The address of a digital booking that may be opened, or the empty one, which ends in the alert of a link that cannot open. */
export function safeCompletedUrl(completedUrl: string | null | undefined): string {
  return completedUrl && isSafeCompletedUrl(completedUrl) ? completedUrl : ''
}

/** Opens where a digital booking is used. */
export function openCompletedUrl(completedUrl: string | null | undefined): void {
  void openUrl(safeCompletedUrl(completedUrl))
}
