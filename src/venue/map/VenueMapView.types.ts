/** The map's insets, so that its own controls and centring keep clear of what covers it. */
export type VenueMapViewProps = { padding: { top: number; right: number; bottom: number; left: number } }
