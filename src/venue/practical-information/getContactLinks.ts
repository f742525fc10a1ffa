import type { VenueDetails } from '#/core/backend-client/types'

import { isValidFrenchPhoneNumber } from './isValidFrenchPhoneNumber'

export type ContactLinkType = 'email' | 'phoneNumber' | 'website'

export type ContactLink = { type: ContactLinkType; wording: string; url: string }

// One address, nothing around it: no second address, no query of its own for the mail application.
const EMAIL = /^[^\s@:/?#&]+@[^\s@:/?#&]+\.[^\s@:/?#&]+$/

const isWebAddress = (text: string) => {
  try {
    const { protocol, hostname } = new URL(text)
    return (protocol === 'https:' || protocol === 'http:') && hostname.length > 0
  } catch {
    return false
  }
}

/**
 * The venue's contact links, e-mail, phone then website. The addresses are built from the venue's
 * own fields and only as mail, phone or web addresses: a value that is none of them draws no link.
 */
export function getContactLinks(contact: VenueDetails['contact']): ContactLink[] {
  const email = contact?.email?.trim()
  const phoneNumber = contact?.phoneNumber?.trim()
  const website = contact?.website?.trim()
  const links: ContactLink[] = []
  if (email && EMAIL.test(email)) links.push({ type: 'email', wording: email, url: `mailto:${email}` })
  if (phoneNumber && isValidFrenchPhoneNumber(phoneNumber))
    links.push({ type: 'phoneNumber', wording: phoneNumber, url: `tel:${phoneNumber}` })
  if (website && isWebAddress(website)) links.push({ type: 'website', wording: website, url: website })
  return links
}
