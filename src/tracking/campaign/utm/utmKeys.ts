/** The campaign values that analytics events carry as default parameters. */
export const TRAFFIC_PARAMETERS = [
  'traffic_campaign',
  'traffic_content',
  'traffic_gen',
  'traffic_medium',
  'traffic_source',
] as const

/** The storage keys of a link's campaign parameters, the date they were stored last. */
export const generateUTMKeys = [...TRAFFIC_PARAMETERS, 'campaign_date'] as const
