/*
 * Turns a venue record into the ordered list of sections worth showing, each tagged with a kind
 * that tells the screen how to draw it. A missing or empty field adds no section, so an empty list
 * means there is nothing to show.
 */
import type { AccessibilityRecord, VenueDetails } from '#/core/backend-client/types'

export type PracticalInformationSection =
  | { title: 'Modalités de retrait'; kind: 'text'; text: string }
  | { title: 'Description'; kind: 'text'; text: string }
  | { title: 'Contact'; kind: 'contact' }
  | { title: 'Accessibilité'; kind: 'accessibility'; accessibility: AccessibilityRecord }

const isFilled = (text: string | null | undefined): text is string => typeof text === 'string' && text.length > 0

/** The sections of the venue's practical information that have something to show, in their order. */
export function getPracticalInformationSections(
  venue: Pick<VenueDetails, 'withdrawalDetails' | 'description' | 'contact' | 'accessibility'>
): PracticalInformationSection[] {
  const { withdrawalDetails, description, contact, accessibility } = venue
  const sections: PracticalInformationSection[] = []
  if (isFilled(withdrawalDetails))
    sections.push({ title: 'Modalités de retrait', kind: 'text', text: withdrawalDetails })
  if (isFilled(description)) sections.push({ title: 'Description', kind: 'text', text: description })
  // Asks only whether a value is filled, not whether it makes a valid link: the phone number
  // "12345" opens the section although getContactLinks then refuses it.
  if (contact && [contact.email, contact.phoneNumber, contact.website].some(isFilled))
    sections.push({ title: 'Contact', kind: 'contact' })
  // A flag set to false is an answer and is worth showing; null means unknown, so a record holding
  // only nulls adds no section.
  if (accessibility && Object.values(accessibility).some((flag) => typeof flag === 'boolean'))
    sections.push({ title: 'Accessibilité', kind: 'accessibility', accessibility })
  return sections
}
