import * as z from '#/core/helpers/zod'
import { storageWithoutAlert } from '#/core/local-store/storage'
import { HISTORY_KEY } from '#/domains/location/constants'

import { type CreateHistoryItem, type HistoryItem, historyItemSchema } from './historyItem'
import { getHistoryItemLabel, getHistoryLessThan30Days, isSameSearch } from './historyRules'

type Labels = { categoryLabel?: string; nativeCategoryLabel?: string }

// Both search pages change the one stored list: each change reads, edits and writes it inside
// this queue, so that two changes started together never write over each other.
let queue: Promise<unknown> = Promise.resolve()
function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation)
  queue = run.catch(() => undefined)
  return run
}

// An entry that does not read as one is dropped; the others stay.
function parseHistory(text: string): HistoryItem[] {
  const entries = z.array(z.unknown()).parse(JSON.parse(text))
  return entries.flatMap((entry) => {
    const parsed = historyItemSchema.safeParse(entry)
    return parsed.success ? [parsed.data] : []
  })
}

/**
 * The stored list, newest first; expired entries leave the store as soon as they are read. A list that cannot be
 * read is empty; a failed write reaches the caller, whose user is told in the history's own words.
 */
async function readStoredHistory(): Promise<HistoryItem[]> {
  let stored: HistoryItem[]
  try {
    const text = await storageWithoutAlert.readString(HISTORY_KEY)
    if (!text) return []
    stored = parseHistory(text)
  } catch {
    return []
  }
  const kept = getHistoryLessThan30Days(stored)
  if (kept.length !== stored.length) await storageWithoutAlert.saveObject(HISTORY_KEY, kept)
  return kept
}

export const readHistory = (): Promise<HistoryItem[]> => inTurn(readStoredHistory)

/** Puts the search first; the same search made earlier leaves its place. */
export const addHistoryItem = (item: CreateHistoryItem, { categoryLabel, nativeCategoryLabel }: Labels) =>
  inTurn(async () => {
    const others = (await readStoredHistory()).filter((stored) => !isSameSearch(stored, item))
    const entry: HistoryItem = {
      ...item,
      createdAt: Date.now(),
      label: getHistoryItemLabel(item.query, categoryLabel, nativeCategoryLabel),
      categoryLabel,
      nativeCategoryLabel,
    }
    const history = [entry, ...others]
    await storageWithoutAlert.saveObject(HISTORY_KEY, history)
    return history
  })

export const removeHistoryItem = ({ createdAt }: Pick<HistoryItem, 'createdAt'>) =>
  inTurn(async () => {
    const history = (await readStoredHistory()).filter((stored) => stored.createdAt !== createdAt)
    await storageWithoutAlert.saveObject(HISTORY_KEY, history)
    return history
  })
