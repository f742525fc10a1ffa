type ExternalUrlOpened = (url: string, analyticsData: { offerId?: number }) => void

let onExternalUrlOpened: ExternalUrlOpened = () => undefined

/** The root tells who hears of each link opened outside the application (its analytics). */
export function setExternalUrlOpenedListener(listener: ExternalUrlOpened): void {
  onExternalUrlOpened = listener
}

export function reportExternalUrlOpened(url: string, analyticsData: { offerId?: number } = {}): void {
  onExternalUrlOpened(url, { ...analyticsData })
}
