// The names of the parameters whose values are secret or personal, wherever they travel (link
// and page addresses, backend paths and queries, outside services' queries, navigation state):
// any token (the e-mail links', the account-security link's reset token, the sign-up's account
// creation token, the content and recommendation services'), an e-mail address, a password, the
// identity that the national education sign-on returns, a user id and a position.
const PRIVATE_NAME_PART = /token|e-?mail|password|firstName|lastName|dateOfBirth|userId|latitude|longitude/i

// Names too short to be looked for inside others: the typed address search.
const PRIVATE_NAMES: ReadonlySet<string> = new Set(['q'])

/** Whether a parameter of that name holds a value that never leaves the device nor outlives the page. */
export const isPrivateParameterName = (name: string): boolean => PRIVATE_NAMES.has(name) || PRIVATE_NAME_PART.test(name)
