// The characters a name may hold: Latin letters of the Basic Multilingual Plane and six punctuation
// marks (space, straight and typographic apostrophes, comma, hyphen, full stop). A letter outside that
// plane, Latin or not, is refused: the identity documents print none.
const NAME_CHARACTERS = /^[\p{Script=Latin} '’,.-]+$/u
const ADDRESS_CHARACTERS = /^[\p{Script=Latin}0-9 '’,.-]+$/u
// The straight apostrophe and the hyphen join words, they never open or close a name.
const NAME_EDGES = /^['-]|['-]$/

// The longest names and address the backend keeps; a longer one would be refused with the whole profile,
// three screens later, so each screen stops it under its own field.
export const MAX_NAME_LENGTH = 100
export const MAX_ADDRESS_LENGTH = 200

/** Whether a text, as typed and sent, is longer than the backend keeps (it counts characters, not code units). */
export const isLongerThan = (text: string, maxLength: number) => [...text].length > maxLength

const isInBasicPlane = (text: string) => [...text].every((character) => (character.codePointAt(0) ?? 0) <= 0xffff)

/**
 * Whether a first or last name, trimmed, is made only of the characters an identity document prints. It is
 * read in its composed form: some keyboards and pasted texts give an accent as a mark after its letter.
 */
export function isNameValid(name: string): boolean {
  const trimmed = name.normalize('NFC').trim()
  if (!trimmed || !isInBasicPlane(trimmed)) return false
  return NAME_CHARACTERS.test(trimmed) && !NAME_EDGES.test(trimmed)
}

/** Whether a street address, trimmed, holds only letters, digits and the punctuation of an address. */
export function isAddressValid(address: string): boolean {
  const trimmed = address.trim()
  if (!trimmed || !isInBasicPlane(trimmed)) return false
  return ADDRESS_CHARACTERS.test(trimmed)
}
