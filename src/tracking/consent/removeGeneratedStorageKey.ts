import { storage } from '#/core/local-store/storage'
import type { StorageKey } from '#/core/local-store/storageKeys'

/** Deletes every stored key that begins with the prefix, each deletion started without waiting. */
export async function removeGeneratedStorageKey(prefix: string): Promise<void> {
  const keys = await storage.getAllKeys()
  if (!keys) return
  for (const key of keys) {
    // Keys of outside libraries are deleted too: those are not in the application's own list.
    if (key.startsWith(prefix)) void storage.clear(key as StorageKey)
  }
}
