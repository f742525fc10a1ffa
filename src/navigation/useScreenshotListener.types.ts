/** Tells the focused screen's route of each screenshot, where the system reports them. */
export type UseScreenshotListener = () => void
