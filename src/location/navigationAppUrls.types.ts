import type { AppEnum } from './AppEnum'

/** The link that opens each navigation application the platform can hand an itinerary to, from an encoded address. */
export type NavigationAppUrls = Partial<Record<AppEnum, (encodedAddress: string) => string>>
