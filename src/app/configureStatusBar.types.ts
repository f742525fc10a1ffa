/** Sets the status bar's look once, at start-up. */
export type ConfigureStatusBar = () => void
