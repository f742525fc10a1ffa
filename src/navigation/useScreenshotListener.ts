/** Only iOS tells the application of a screenshot. */
export function useScreenshotListener(): void {}
