import { storage } from '#/core/local-store/storage'
import type { DeviceStorageKey } from '#/core/local-store/storageKeys'

export type UtmParamsToStore = {
  campaign?: string
  content?: string
  gen?: string
  medium?: string
  source?: string
}

const STORAGE_KEY_OF: Record<keyof UtmParamsToStore, DeviceStorageKey> = {
  campaign: 'traffic_campaign',
  content: 'traffic_content',
  gen: 'traffic_gen',
  medium: 'traffic_medium',
  source: 'traffic_source',
}

/**
 * Stores the non-empty campaign parameters of a link in one write, keeping what
 * is stored under the others. Only a campaign, medium or source dates them.
 */
export async function storeUtmParams(params: UtmParamsToStore): Promise<void> {
  const pairs = (Object.keys(STORAGE_KEY_OF) as (keyof UtmParamsToStore)[]).flatMap(
    (name): [DeviceStorageKey, string][] => {
      const value = params[name]
      return value ? [[STORAGE_KEY_OF[name], value]] : []
    }
  )
  if (params.campaign || params.medium || params.source) {
    pairs.push(['campaign_date', String(Date.now())])
  }
  if (pairs.length > 0) await storage.saveMultiString(pairs)
}
