import type { UseScreenshotListener } from './useScreenshotListener.types'

/** Only iOS tells the application of a screenshot. */
export const useScreenshotListener: UseScreenshotListener = () => {}
