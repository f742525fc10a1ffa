import { readdirSync, readFileSync, statSync } from 'node:fs'
import { join } from 'node:path'
import ts from 'typescript'

// French puts a space before "?", "!" and ":". Written as a plain space, it lets the sign fall alone
// at the start of the next line; a no-break space keeps it with its word. Each screen below holds its
// texts to the signs its own wording asks for (some screens still keep plain spaces on purpose, and
// some only before certain signs), so the table names the screens rather than the whole source.
const SRC = join(__dirname, '..')

const SCREENS: readonly { paths: readonly string[]; signs: string }[] = [
  { paths: ['identity-check/stepper'], signs: '?!' },
  { paths: ['app/routes/subscriptionRoutes.ts'], signs: '!' },
  { paths: ['identity-check/profile/IdentityCheckHonor.tsx', 'identity-check/profile/Declaration.tsx'], signs: '?' },
  {
    paths: [
      'identity-check/profile/BeneficiaryAccountCreated.tsx',
      'identity-check/profile/BeneficiaryRequestSent.tsx',
    ],
    signs: '!',
  },
  {
    paths: [
      'identity-check/profile/SetName.tsx',
      'identity-check/profile/NameField.tsx',
      'identity-check/profile/setNameSchema.ts',
    ],
    signs: '?',
  },
  {
    paths: [
      'identity-check/profile/SetCity.tsx',
      'identity-check/profile/SetAddress.tsx',
      'identity-check/profile/AddressOption.tsx',
      'identity-check/profile/SuggestionSearch.tsx',
    ],
    signs: '?:',
  },
  {
    paths: [
      'identity-check/identification/EduConnectForm.tsx',
      'identity-check/identification/EduConnectValidation.tsx',
      'identity-check/identification/IdentityCheckEnd.tsx',
    ],
    signs: '?!',
  },
  {
    paths: [
      'identity-check/identification/EduConnectErrors.tsx',
      'identity-check/identification/NotEligibleEduConnect.tsx',
      'identity-check/identification/notEligibleEduConnectErrorData.ts',
    ],
    signs: '?!:',
  },
  { paths: ['identity-check/identification/fork'], signs: '?!:' },
  { paths: ['identity-check/identification/id-document'], signs: '?!' },
  { paths: ['identity-check/identification/dms'], signs: '!:' },
  { paths: ['identity-check/identification/waiting'], signs: '!' },
  { paths: ['booking/BookingConfirmation.tsx'], signs: '!' },
  { paths: ['home/page-choice/NoContentError.tsx'], signs: '!:' },
  { paths: ['cultural-survey/CulturalSurveyThanks.tsx'], signs: '!' },
  { paths: ['booking/bookingErrors.ts'], signs: '!' },
  {
    paths: [
      'credit/CreditHeader.tsx',
      'credit/CreditExplanation.tsx',
      'credit/ExpiredCreditModal.tsx',
      'domains/credit/creditExpiration.ts',
    ],
    signs: '?!:',
  },
  { paths: ['credit/EighteenBirthday.tsx', 'credit/RecreditBirthdayNotification.tsx'], signs: '!:' },
  {
    paths: [
      'bookings/details/cancelArea.ts',
      'bookings/details/CancelBookingModal.tsx',
      'bookings/details/ArchiveBookingModal.tsx',
      'bookings/details/BookingDetailsCancelButton.tsx',
    ],
    signs: '?!:',
  },
  { paths: ['bookings/details/BookingPropertiesSection.tsx', 'bookings/details/BookingDetailsHeader.tsx'], signs: ':' },
  { paths: ['domains/bookings/bookingLabels.ts'], signs: '!' },
  { paths: ['favorites'], signs: '?!' },
  { paths: ['domains/onboarding/getModalInfoForNonEligible.ts'], signs: '!' },
  { paths: ['onboarding/ProfileTutorialAgeInformation.tsx', 'onboarding/profile-tutorial'], signs: '?!' },
  {
    paths: ['devtools/deeplinks', 'devtools/campaign', 'devtools/experiments', 'devtools/thematic-headers'],
    signs: '?!:',
  },
  { paths: ['offer/modals'], signs: '?!' },
  { paths: ['domains/sharing/shareAppModalInformations.ts'], signs: '!' },
  { paths: ['search/filters/PriceModal.tsx', 'search/filters/priceSchema.ts'], signs: ':' },
  { paths: ['ui/components/slider/Slider.tsx'], signs: ':' },
  { paths: ['information-pages/LegalNotices.tsx'], signs: ':' },
  { paths: ['devtools/navigation/developerEntries.ts'], signs: '€' },
]

// The phone validation's screens word their texts with a plain space before the signs: there a
// no-break space departs from the wording as much as a plain one does on the screens above.
const PLAIN_SPACE_SCREENS: readonly { paths: readonly string[]; signs: string }[] = [
  {
    paths: ['identity-check/phone-validation', 'identity-check/layout/PhoneValidationTipsModal.tsx'],
    signs: '?!:',
  },
]

const sourceFiles = (path: string): string[] =>
  statSync(path).isDirectory()
    ? readdirSync(path).flatMap((name) => sourceFiles(join(path, name)))
    : /\.tsx?$/.test(path) && !/\.test\.tsx?$/.test(path)
      ? [path]
      : []

// What a JSX text shows: lines that hold only white space go, the others lose the white space at
// their ends, and what is left is joined by single spaces.
function shownJsxText(raw: string): string {
  const lines = raw.split(/\r\n|\n|\r/)
  return lines
    .map((line, index) => {
      const start = index === 0 ? line : line.replace(/^[ \t]+/, '')
      return index === lines.length - 1 ? start : start.replace(/[ \t]+$/, '')
    })
    .filter((line) => line !== '')
    .join(' ')
}

// The texts of a file a user may see: its string and template pieces and its JSX texts, as they show.
function shownTexts(code: string, fileName: string): string[] {
  const source = ts.createSourceFile(fileName, code, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX)
  const texts: string[] = []
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) || ts.isExportDeclaration(node)) return
    if (
      ts.isStringLiteral(node) ||
      ts.isNoSubstitutionTemplateLiteral(node) ||
      ts.isTemplateHead(node) ||
      ts.isTemplateMiddle(node) ||
      ts.isTemplateTail(node)
    ) {
      texts.push(node.text)
    } else if (ts.isJsxText(node)) {
      texts.push(shownJsxText(node.getText(source)).replace(/&nbsp;/g, '\u00a0'))
    }
    ts.forEachChild(node, visit)
  }
  visit(source)
  return texts
}

const plainSpaceBefore = (text: string, signs: string): boolean => [...signs].some((sign) => text.includes(` ${sign}`))
const noBreakSpaceBefore = (text: string, signs: string): boolean =>
  [...signs].some((sign) => text.includes(`\u00a0${sign}`) || text.includes(`\u202f${sign}`))

// Each text of the files under `path` that `isFaulty` finds, with the file it stands in.
const faultyTexts = (path: string, isFaulty: (text: string) => boolean): string[] => {
  const files = sourceFiles(join(SRC, path))
  expect(files).not.toEqual([])
  return files.flatMap((file) =>
    shownTexts(readFileSync(file, 'utf8'), file)
      .filter(isFaulty)
      .map((text) => `${file.slice(SRC.length + 1)}: ${JSON.stringify(text)}`)
  )
}

describe('French texts of the screens', () => {
  it.each(SCREENS.flatMap(({ paths, signs }) => paths.map((path) => ({ path, signs }))))(
    '$path puts a no-break space before "$signs"',
    ({ path, signs }) => {
      expect(faultyTexts(path, (text) => plainSpaceBefore(text, signs))).toEqual([])
    }
  )

  it.each(PLAIN_SPACE_SCREENS.flatMap(({ paths, signs }) => paths.map((path) => ({ path, signs }))))(
    '$path keeps a plain space before "$signs"',
    ({ path, signs }) => {
      expect(faultyTexts(path, (text) => noBreakSpaceBefore(text, signs))).toEqual([])
    }
  )

  it.each`
    code                                                        | signs   | faulty
    ${"const title = 'Oh non !'"}                               | ${'!'}  | ${['Oh non !']}
    ${"const title = 'Oh non\\u00a0!'"}                         | ${'!'}  | ${[]}
    ${"const hint = 'Ex : 75017'"}                              | ${'?'}  | ${[]}
    ${"const hint = 'Ex : 75017'"}                              | ${'?:'} | ${['Ex : 75017']}
    ${'const text = `Tu as ${age} ans !`'}                      | ${'!'}  | ${[' ans !']}
    ${'const page = <Title>Qui est-ce ?</Title>'}               | ${'?'}  | ${['Qui est-ce ?']}
    ${'const page = <Title>Qui est-ce&nbsp;?</Title>'}          | ${'?'}  | ${[]}
    ${'const page = <Title>\n  Qui est-ce\n  ?\n</Title>'}      | ${'?'}  | ${['Qui est-ce ?']}
    ${'const page = <Title>\n  {name}\n  !\n</Title>'}          | ${'!'}  | ${[]}
    ${"const step = done ? 'Continuer' : 'Choisis ton statut'"} | ${'?:'} | ${[]}
    ${"// 'Code non reçu ?' opens the modal\nconst a = 1"}      | ${'?'}  | ${[]}
    ${"import { x } from 'a :b'"}                               | ${':'}  | ${[]}
    ${"const price = '300 €'"}                                  | ${'€'}  | ${['300 €']}
  `('reads $faulty as faulty in $code', ({ code, signs, faulty }) => {
    expect(shownTexts(code, 'sample.tsx').filter((text) => plainSpaceBefore(text, signs))).toEqual(faulty)
  })

  it.each`
    code                                                  | faulty
    ${"const hint = 'Il te reste\\u00a0: '"}              | ${['Il te reste\u00a0: ']}
    ${"const hint = 'Il te reste\\u202f: '"}              | ${['Il te reste\u202f: ']}
    ${'const page = <Title>Code non reçu&nbsp;?</Title>'} | ${['Code non reçu\u00a0?']}
    ${"const hint = 'Il te reste : '"}                    | ${[]}
    ${"const number = phone.replace(/ /g, '\\u00a0')"}    | ${[]}
  `('reads $faulty as departing from a plain-space wording in $code', ({ code, faulty }) => {
    expect(shownTexts(code, 'sample.tsx').filter((text) => noBreakSpaceBefore(text, '?!:'))).toEqual(faulty)
  })
})
