/*
 * Pins down which texts the name and address rules let through, with a table of accepted and of
 * refused examples for each. The names in the tables say which character or position is at stake,
 * so a change to a pattern shows up as a precise case.
 */
import { isAddressValid, isNameValid } from './profileRules'

describe('isNameValid', () => {
  // The two cases with combining marks pass because the name is composed first: e followed by
  // U+0301 becomes the single letter é. The typographic apostrophe may open a name, unlike the
  // straight one.
  it.each([
    ['a compound first name', 'Jean-Pierre'],
    ['an inner straight apostrophe', "N'Diaye"],
    ['an inner typographic apostrophe', 'D’Artagnan'],
    ['accents and a cedilla', 'Éloïse François'],
    ['ligatures', 'Œdipe Lætitia ﬁnn'],
    ['initials with full stops', 'J.-R. R.'],
    ['a saint’s name', 'Saint-Exupéry'],
    ['a comma', 'Martin, Dupont'],
    ['an opening typographic apostrophe', '’Ohana'],
    ['a closing full stop', 'Jr.'],
    ['spaces around the name', '  Léa  '],
    ['full-width Latin letters', 'Ｌéa'],
    ['an accent written as a combining mark after its letter', 'Le\u0301a'],
    ['a diaeresis and a cedilla written as marks', 'Mu\u0308ller Franc\u0327ois'],
  ])('accepts %s: %j', (_case, name) => {
    expect(isNameValid(name)).toBe(true)
  })

  // No composed letter exists for x with an acute accent, so the mark survives composition and
  // matches no allowed character. The no-break space is refused inside a name because trimming
  // reaches the ends only.
  it.each([
    ['an empty text', ''],
    ['spaces only', '   '],
    ['a digit', 'Léa2'],
    ['an at sign', 'lea@home'],
    ['an underscore', 'Léa_Martin'],
    ['a no-break space inside', 'Léa\u00a0Martin'],
    ['a leading straight apostrophe', "'Léa"],
    ['a trailing straight apostrophe', "Léa'"],
    ['a leading hyphen', '-Léa'],
    ['a trailing hyphen', 'Léa-'],
    ['Greek letters', 'Αλέξης'],
    ['Cyrillic letters', 'Анна'],
    ['Arabic letters', 'ليلى'],
    ['Chinese characters', '李'],
    ['a letter outside the basic plane', 'L𝐞a'],
    ['a mark that joins no letter into one', 'Lx\u0301a'],
    ['a mark alone after a space', 'Léa \u0301'],
  ])('refuses %s: %j', (_case, name) => {
    expect(isNameValid(name)).toBe(false)
  })
})

describe('isAddressValid', () => {
  // Addresses have no rule about their edges, so a leading hyphen or a closing straight apostrophe
  // passes here although a name would be refused for it.
  it.each([
    ['a number and a street', '34 avenue de l’Opéra'],
    ['apostrophes, hyphens and commas', "3 cours de l'Intendance, bâtiment B-2"],
    ['a saint’s street', '12 rue Saint-Éloi'],
    ['an opening hyphen', '-12 rue des Lilas'],
    ['a closing straight apostrophe', "rue de l'"],
    ['spaces around it', ' 8 place Bellecour '],
  ])('accepts %s: %j', (_case, address) => {
    expect(isAddressValid(address)).toBe(true)
  })

  // The emoji is stopped by the check on the basic plane, before the pattern is tried.
  it.each([
    ['an empty text', ''],
    ['spaces only', '    '],
    ['a slash', '12/14 rue Nationale'],
    ['a hash sign', '#3 rue Nationale'],
    ['a degree sign', '3° étage'],
    ['an underscore', 'rue_Nationale'],
    ['letters of another script', '3 улица'],
    ['a character outside the basic plane', '3 rue 😀'],
  ])('refuses %s: %j', (_case, address) => {
    expect(isAddressValid(address)).toBe(false)
  })
})
