import { yieldToMain } from '#/core/helpers/yieldToMain'

import { adaptHomepageEntries } from './adaptHomepageEntries'
import { entriesAnswerSchema } from './contentEntry'
import type { HomepageEntry } from './homepageTypes'
import { resolveLinks } from './resolveLinks'

/** The content service's answer checked, its links resolved and its pages typed. */
export async function readHomepageEntries(answer: unknown): Promise<HomepageEntry[]> {
  const checked = entriesAnswerSchema.parse(answer)
  // Checking the whole answer and adapting its pages is one of the longest pieces of work while the home first
  // draws: the page answers between the two.
  await yieldToMain()
  return adaptHomepageEntries(resolveLinks(checked))
}
