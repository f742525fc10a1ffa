/** Tells the user something went wrong, in the platform's own dialog. */
export type ShowAlert = (title: string, message?: string) => void
