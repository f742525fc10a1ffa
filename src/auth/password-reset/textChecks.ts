// Before "@": dot-separated runs free of spaces and of the characters an address reserves, or a quoted text.
const LOCAL_PART = String.raw`(?:[^\s<>()[\]\\.,;:@"]+(?:\.[^\s<>()[\]\\.,;:@"]+)*|".+")`
// After "@": a bracketed numeric address, or labels ending with one of two letters or more.
const DOMAIN = String.raw`(?:\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}]|(?:[a-zA-Z\d-]+\.)+[a-zA-Z]{2,})`
const EMAIL = new RegExp(`^${LOCAL_PART}@${DOMAIN}$`)

/** Whether the whole text has the form of an e-mail address. */
export const isEmailValid = (text: string): boolean => EMAIL.test(text)

/** Whether the text is absent, empty or white space only. */
export const isValueEmpty = (text?: string | null): boolean => !text?.trim()
