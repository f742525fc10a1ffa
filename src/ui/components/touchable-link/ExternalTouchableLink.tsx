import { openUrl } from '#/core/navigation/openUrl'

import { useLinkItinerary } from './linkItinerary'
import { TouchableLink } from './TouchableLink'
import type { ExternalNavigationTarget, TouchableLinkProps } from './types'

type Props = Omit<TouchableLinkProps, 'handleNavigation' | 'linkProps'> & {
  externalNav: ExternalNavigationTarget
  /** With the default, even an address of the application opens outside it. */
  openInNewWindow?: boolean
}

/**
 * A link that leaves the application, to an address's itinerary when it has one, else to its URL;
 * the sequence goes on without waiting for the page to open.
 */
export function ExternalTouchableLink({ externalNav, openInNewWindow = true, ...props }: Props) {
  const { url, params, address, onSuccess, onError } = externalNav
  const itinerary = useLinkItinerary()
  const handleNavigation = () => {
    if (address) {
      itinerary.navigateTo(address)
      return
    }
    void openUrl(url, params, openInNewWindow).then(onSuccess).catch(onError)
  }

  return (
    <TouchableLink
      {...props}
      handleNavigation={handleNavigation}
      linkProps={{ href: url, hrefAttrs: { target: '_blank' } }}
    />
  )
}
