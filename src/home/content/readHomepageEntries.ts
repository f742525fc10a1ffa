import { yieldToMain } from '#/core/helpers/yieldToMain'
import { entriesAnswerSchema } from '#/domains/content/contentEntry'
import { resolveLinks } from '#/domains/content/resolveLinks'

import { adaptHomepageEntries } from './adaptHomepageEntries'
import type { HomepageEntry } from './homepageTypes'

/** The content service's answer checked, its links resolved and its pages typed. */
export async function readHomepageEntries(answer: unknown): Promise<HomepageEntry[]> {
  const checked = entriesAnswerSchema.parse(answer)
  // Checking the whole answer and adapting its pages is one of the longest pieces of work while the home first
  // draws: the page answers between the two.
  await yieldToMain()
  return adaptHomepageEntries(resolveLinks(checked))
}
