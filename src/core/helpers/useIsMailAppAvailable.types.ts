/** Whether a mail application can be opened from here. */
export type UseIsMailAppAvailable = () => boolean
