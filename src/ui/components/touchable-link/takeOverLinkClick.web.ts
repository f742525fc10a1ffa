import type { TakeOverLinkClick } from './takeOverLinkClick.types'

/**
 * A plain click on a link to an address of the application navigates inside the page, without
 * the browser loading the address anew; a click with a modifier key or another button is left
 * to the browser, which opens the address in a new tab or window.
 */
export const takeOverLinkClick: TakeOverLinkClick = (event, linkProps) => {
  if (!linkProps?.href || linkProps.hrefAttrs?.target === '_blank') return true
  const click = event.nativeEvent as unknown as MouseEvent
  if (click.metaKey || click.ctrlKey || click.shiftKey || click.altKey || (click.button ?? 0) !== 0) return false
  event.preventDefault()
  return true
}
