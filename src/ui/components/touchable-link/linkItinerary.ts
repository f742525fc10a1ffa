/** How an external link opens an itinerary to a postal address. */
export type UseItinerary = () => { navigateTo: (address: string) => void }

// Itineraries belong to the location feature, a floor above the kit: the root registers the
// feature's hook before anything is drawn, and every external link then calls it.
let useRegisteredItinerary: UseItinerary = () => ({ navigateTo: () => undefined })

export function registerItinerary(useItinerary: UseItinerary): void {
  useRegisteredItinerary = useItinerary
}

export function useLinkItinerary() {
  return useRegisteredItinerary()
}
