/** The analytics defaults once no campaign is followed any more: every campaign value unset. */
export const CLEARED_TRAFFIC_PARAMETERS = {
  traffic_campaign: null,
  traffic_content: null,
  traffic_gen: null,
  traffic_medium: null,
  traffic_source: null,
}
