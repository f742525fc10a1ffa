/** One pass of the light band across a loading block, and how far beyond each side it starts and ends (in widths). */
export const SHIMMER_DURATION_MS = 1200
export const SHIMMER_REACH = 1.25
