/*
 * Loads the stored campaign values into component state in a single update, turning the date text
 * into a Date on the way.
 */
import { useEffect, useState } from 'react'

import { storage } from '#/core/local-store/storage'

import { getCampaignDate } from './getCampaignDate'

export type UtmParams = {
  gen: string | null
  campaign: string | null
  content: string | null
  source: string | null
  medium: string | null
  /**
   * Null when the stored text is missing or gives no valid date; the field is undefined before the
   * read ends.
   */
  campaignDate: Date | null
}

const UTM_READ_KEYS = [
  'traffic_gen',
  'traffic_campaign',
  'traffic_content',
  'traffic_source',
  'traffic_medium',
  'campaign_date',
] as const

/** The stored campaign parameters, read once at mount; an empty record until then, and for good when the read fails. */
export function useUtmParams(): Partial<UtmParams> {
  const [params, setParams] = useState<Partial<UtmParams>>({})
  useEffect(() => {
    let isMounted = true
    void storage.readMultiString(UTM_READ_KEYS).then((pairs) => {
      // Drops a result that arrives after unmounting, and keeps the empty record when no pairs
      // come back.
      if (!isMounted || pairs.length === 0) return
      const stored = new Map(pairs)
      // One update creates one Date object, so effects that depend on the date do not run again at
      // later renders.
      setParams({
        gen: stored.get('traffic_gen') ?? null,
        campaign: stored.get('traffic_campaign') ?? null,
        content: stored.get('traffic_content') ?? null,
        source: stored.get('traffic_source') ?? null,
        medium: stored.get('traffic_medium') ?? null,
        campaignDate: getCampaignDate(stored.get('campaign_date')),
      })
    })
    return () => {
      isMounted = false
    }
  }, [])
  return params
}
