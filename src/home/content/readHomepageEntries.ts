import { adaptHomepageEntries } from './adaptHomepageEntries'
import { entriesAnswerSchema } from './contentEntry'
import type { HomepageEntry } from './homepageTypes'
import { resolveLinks } from './resolveLinks'

/** The content service's answer checked, its links resolved and its pages typed. */
export function readHomepageEntries(answer: unknown): HomepageEntry[] {
  return adaptHomepageEntries(resolveLinks(entriesAnswerSchema.parse(answer)))
}
