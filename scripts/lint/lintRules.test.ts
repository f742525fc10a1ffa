/*
 * Checks the repository's ESLint configuration from the outside: small pieces of source, each
 * paired with the path it pretends to lie at, are linted, and the rule ids that come back are
 * compared with what the tables of cases expect. Builder functions turn table rows into probes,
 * PROBES gathers them, and beforeAll hands the whole list to one child process. Apart from the
 * cycle test, which reads a folder's messages, a test finds its own messages again by the probe's
 * path and code. A new table therefore has to be added to PROBES as well as to a test.
 */
import { execFileSync } from 'node:child_process'
import { join } from 'node:path'

// The lint rules that keep the floors apart, run as `npm run lint` runs them, over small probes.
const root = join(__dirname, '..', '..')

/**
 * ESLint gives a null ruleId to a message that comes from no rule, such as a parse error, so a
 * probe that does not parse still yields a message.
 */
type Message = { ruleId: string | null; message: string }
/**
 * The path need not exist on disk: ESLint takes the text as given and uses the path to choose the
 * configuration and to resolve relative imports.
 */
type Probe = { filePath: string; code: string }

// One ESLint, loaded once in a process of its own (as `npm run lint` runs it), lints every probe and the
// cycle's fixture folder: its start, its configuration and its import resolver take most of a run's time.
const LINT_ALL = `
const { ESLint } = require('eslint')
const { probes, folder } = JSON.parse(require('node:fs').readFileSync(0, 'utf8'))
;(async () => {
  const eslint = new ESLint()
  const messages = []
  for (const { filePath, code } of probes) messages.push((await eslint.lintText(code, { filePath }))[0].messages)
  const inFolder = (await new ESLint({ ignore: false }).lintFiles([folder])).flatMap((result) => result.messages)
  process.stdout.write(JSON.stringify({ messages, inFolder }))
})()
`

/**
 * Returns one list of messages per probe, in the order of the probes, and the folder's messages
 * flattened into a single list. The child starts in the root because `require` in a `node -e`
 * script, the search for the configuration and the probes' relative paths all start from the
 * working directory. Probes travel through standard input and the result through standard output,
 * so anything else printed there would break the JSON. A child that fails makes execFileSync
 * throw, which fails beforeAll.
 */
function lintAll(probes: Probe[], folder: string): { messages: Message[][]; inFolder: Message[] } {
  const output = execFileSync(process.execPath, ['-e', LINT_ALL], {
    cwd: root,
    input: JSON.stringify({ probes, folder }),
    encoding: 'utf8',
  })
  return JSON.parse(output) as { messages: Message[][]; inFolder: Message[] }
}

const rulesOf = (messages: Message[]) => messages.map(({ ruleId }) => ruleId)

/**
 * The exported array uses the imported name, so that the import does not stand unused. The name is
 * the third word of the line: `import { Home } from '#/home'` splits into `import`, `{`, `Home`,
 * and so on. An import line must therefore hold one named import, with spaces inside its braces.
 */
const importProbe = (filePath: string, importLine: string): Probe => ({
  filePath,
  code: `${importLine}\n\nexport const probe = [${importLine.split(' ')[2]}]\n`,
})
/**
 * The closing `expect(within)` keeps that import in use for the assertions that call `screen`
 * alone. These probes share one path, so their code is what tells them apart.
 */
const testProbe = (assertion: string): Probe => ({
  filePath: 'src/home/probe.test.tsx',
  code: `import { screen, within } from '@testing-library/react-native'\n\nit('probe', () => {\n  ${assertion}\n  expect(within).toBeDefined()\n})\n`,
})

/**
 * The mock stands at the top level, before the test, as a real test file writes it.
 */
const mockProbe = (mock: string): Probe => ({
  filePath: 'src/home/probe.test.tsx',
  code: `${mock}\n\nit('probe', () => {\n  expect(jest).toBeDefined()\n})\n`,
})

/**
 * Each row holds the words for the test's title, the importing file and its import line. The rule
 * behind these cases resolves the import to a file before it compares folders and passes over what
 * it cannot resolve, so the imported modules must exist: moving one means changing its row here.
 */
const REPORTED_IMPORTS: [string, string, string][] = [
  ['core reaching a feature', 'src/core/probe.ts', "import { getHomeGreeting } from '#/home/getHomeGreeting'"],
  [
    'core reaching a feature by a relative path',
    'src/core/probe.ts',
    "import { getHomeGreeting } from '../home/getHomeGreeting'",
  ],
  ['core reaching the root', 'src/core/helpers/probe.ts', "import { PROVIDER_STACK } from '#/app/providerStack'"],
  ['core reaching tracking', 'src/core/probe.ts', "import { analytics } from '#/tracking/analytics/analytics'"],
  [
    'the kit reaching a feature',
    'src/ui/components/probe.tsx',
    "import { useLocation } from '#/domains/location/LocationContext'",
  ],
  ['the kit reaching navigation', 'src/ui/probe.ts', "import { lazyScreen } from '#/navigation/lazyScreen'"],
  ['a feature reaching the root', 'src/home/probe.ts', "import { START_PREFETCHES } from '#/app/startPrefetches'"],
  [
    'a feature reaching past the public entry of another',
    'src/search/probe.ts',
    "import { getHomeGreeting } from '#/home/getHomeGreeting'",
  ],
  [
    'a feature reaching into another that declares no public entry',
    'src/home/probe.ts',
    "import { Profile } from '#/profile/Profile'",
  ],
  ['navigation reaching a feature', 'src/navigation/probe.ts', "import { Home } from '#/home'"],
  ['tracking reaching a feature', 'src/tracking/probe.ts', "import { useLogoutRoutine } from '#/auth'"],
  [
    'navigation reaching a domain module it is not allowed',
    'src/navigation/probe.ts',
    "import { useBookings } from '#/domains/bookings/bookings'",
  ],
  ['tracking reaching the tiles', 'src/tracking/probe.ts', "import { OfferTile } from '#/tiles/OfferTile'"],
  ['a domain reaching a feature', 'src/domains/credit/probe.ts', "import { Home } from '#/home'"],
  [
    'a domain reaching the tiles',
    'src/domains/offer/probe.ts',
    "import { ImagePlaceholder } from '#/tiles/ImagePlaceholder'",
  ],
  ['the tiles reaching a feature', 'src/tiles/probe.ts', "import { Home } from '#/home'"],
  ['core reaching a domain', 'src/core/probe.ts', "import { getAvailableCredit } from '#/domains/credit/credit'"],
  ['the test harness reaching a feature', 'src/testing/probe.ts', "import { Home } from '#/home'"],
  [
    'the test harness reaching a domain',
    'src/testing/probe.ts',
    "import { getAvailableCredit } from '#/domains/credit/credit'",
  ],
]

// The harness is the tests': an application module that imports it, by the alias or by a relative path, is reported.
const REPORTED_HARNESS_IMPORTS: [string, string, string][] = [
  ['a feature', 'src/home/probe.ts', "import { renderScreen } from '#/testing/renderScreen'"],
  ['core, by a relative path', 'src/core/probe.ts', "import { createTestQueryClient } from '../testing/queryClient'"],
]

// Every mutation goes through the one hook that drops an answer landing once its user's scope has ended.
const DIRECT_MUTATION = "import { useMutation } from '@tanstack/react-query'"
/**
 * A test is bound like application code here, whereas the harness imports above are refused to
 * application modules and let through in tests.
 */
const REPORTED_MUTATION_IMPORTS: [string, string, string][] = [
  ['a domain', 'src/domains/favorites/probe.ts', DIRECT_MUTATION],
  ['a test', 'src/home/probe.test.tsx', DIRECT_MUTATION],
]

// The refused imports of src and the places each does not bind, as eslint.config.mjs's table builds them: R where
// the import is reported, A where it is let through. A refusal dropped or an exemption widened in one place fails here.
const PLACES = {
  'a feature': 'src/home/probe.ts',
  'the mutation hook': 'src/core/backend-client/useScopedMutation.ts',
  'the zod module': 'src/core/helpers/zod.ts',
  'a test': 'src/home/probe.test.tsx',
  'the harness': 'src/testing/probe.ts',
}
type Place = keyof typeof PLACES
// One letter per place, in the order of PLACES.
const REFUSAL_TABLE: [string, string, string][] = [
  ['react-query’s own mutation', DIRECT_MUTATION, 'RARRR'],
  ['a climb of three folders', "import { env } from '../../../core/config/env'", 'RRRRR'],
  ['the local backend', "import { buildServer } from '#local-backend/server'", 'RRRAA'],
  ['zod itself', "import { z } from 'zod'", 'RRAAA'],
  ['the test harness', "import { renderScreen } from '#/testing/renderScreen'", 'RRRAA'],
]
/**
 * Crosses each row with each place, the letter's position choosing the place. For `zod itself`,
 * `RRAAA` reads as refused in a feature and in the mutation hook, and let through in the zod
 * module, a test and the harness. A letter that is missing or is not `R` counts as let through, so
 * a place added to PLACES needs a letter in each row.
 */
const REFUSAL_CASES = REFUSAL_TABLE.flatMap(([name, importLine, letters]) =>
  (Object.keys(PLACES) as Place[]).map((place, index): [string, Place, boolean, string] => [
    name,
    place,
    letters[index] === 'R',
    importLine,
  ])
)

/**
 * Several rows mirror a reported one, to show that the importing side decides: `#/profile/Profile`
 * is refused to `src/home/probe.ts` above and allowed to `src/app/probe.ts` here.
 */
const ALLOWED_IMPORTS: [string, string, string][] = [
  ['the one mutation hook reaching react-query’s own', 'src/core/backend-client/useScopedMutation.ts', DIRECT_MUTATION],
  ['the kit reaching core', 'src/ui/probe.ts', "import { env } from '#/core/config/env'"],
  [
    'a feature reaching the kit, tracking and core',
    'src/home/probe.ts',
    "import { analytics } from '#/tracking/analytics/analytics'",
  ],
  ['the root reaching a feature through its public entry', 'src/app/probe.ts', "import { Home } from '#/home'"],
  [
    'the root reaching a screen of a feature file by file',
    'src/app/probe.ts',
    "import { Profile } from '#/profile/Profile'",
  ],
  ['a feature reaching a domain', 'src/offer/probe.ts', "import { getAvailableCredit } from '#/domains/credit/credit'"],
  [
    'a feature reaching another through its public entry',
    'src/offer/probe.ts',
    "import { BookingOfferModal } from '#/booking'",
  ],
  [
    'a domain reaching another domain',
    'src/domains/credit/probe.ts',
    "import { useOffer } from '#/domains/offer/queries/useOffer'",
  ],
  ['the tiles reaching a domain', 'src/tiles/probe.ts', "import { useOffer } from '#/domains/offer/queries/useOffer'"],
  [
    'the tab bar reading the favourites count',
    'src/navigation/tab-bar/probe.ts',
    "import { useFavoritesCount } from '#/domains/favorites/favorites'",
  ],
  [
    'a test of core reaching the test harness',
    'src/core/probe.test.ts',
    "import { navigation } from '#/testing/navigationMock'",
  ],
  [
    'a fixture reaching the test harness',
    'src/home/__fixtures__/probe.ts',
    "import { renderScreen } from '#/testing/renderScreen'",
  ],
  [
    'the test harness reaching the kit, navigation and tracking',
    'src/testing/probe.ts',
    "import { analytics } from '#/tracking/analytics/analytics'",
  ],
  [
    'the test harness reaching a provider it draws',
    'src/testing/probe.ts',
    "import { SearchWrapper } from '#/domains/search/SearchWrapper'",
  ],
]

/**
 * From `src/ui/components/lists`, three steps up reach `src`, so this names the same module as
 * `#/core/config/env`, which the kit may import. What is reported is thus the climb and not the
 * layer.
 */
const CLIMBING_IMPORT: Probe = {
  filePath: 'src/ui/components/lists/probe.ts',
  code: "import { env } from '../../../core/config/env'\n\nexport const probe = env\n",
}

/**
 * A `getBy` or `getAllBy` query throws when it finds nothing, so `toBeTruthy` on its result adds
 * no check of its own. The last row covers a query made through `within`. Rows are arrays of one
 * element because `it.each` spreads a row into the test's arguments.
 */
const REPORTED_ASSERTIONS: [string][] = [
  ["expect(screen.getByText('Prix')).toBeTruthy()"],
  ["expect(screen.getAllByRole('button')).toBeTruthy()"],
  ["expect(within(screen.getByTestId('tile')).getByTestId('pin')).toBeTruthy()"],
]

/**
 * `queryBy` returns null when nothing matches, so there `toBeTruthy` can really fail and is let
 * through.
 */
const ALLOWED_ASSERTIONS: [string][] = [
  ["expect(screen.getByText('Prix')).toBeOnTheScreen()"],
  ["expect(screen.queryByText('Prix')).toBeTruthy()"],
]

// What the harness gives a screen is drawn with it, never mocked by hand in a test.
const REPORTED_MOCKS: [string, string][] = [
  [
    'the session',
    "jest.mock('#/core/auth-session/AuthContext', () => ({ useAuthContext: () => ({ isLoggedIn: true }) }))",
  ],
  [
    'the network',
    "jest.mock('#/core/network/NetInfoWrapper', () => ({ useNetInfoContext: () => ({ isConnected: true }) }))",
  ],
  ['the search state', "jest.mock('#/domains/search/SearchWrapper', () => ({ useSearch: () => ({}) }))"],
  ['the location state, by a relative path', "jest.mock('../location/LocationContext')"],
  [
    'the snack bar',
    "jest.doMock('#/ui/components/snack-bar/SnackBarContext', () => ({ useSnackBarContext: jest.fn() }))",
  ],
  [
    'the navigation library',
    "jest.mock('@react-navigation/native', () => ({ useNavigation: () => ({ navigate: jest.fn() }) }))",
  ],
  [
    'the analytics facade',
    "jest.mock('#/tracking/analytics/analytics', () => ({ analytics: { logLogin: jest.fn() } }))",
  ],
]

/**
 * The first two rows mock modules that are refused above; what differs is the factory, taken from
 * the harness instead of written in the test.
 */
const ALLOWED_MOCKS: [string, string][] = [
  [
    'the navigation library with the harness factory',
    "jest.mock('@react-navigation/native', () => require('#/testing/navigationMock').mockNavigationLibrary())",
  ],
  [
    'the analytics facade with the harness factory',
    "jest.mock('#/tracking/analytics/analytics', () => require('#/testing/analyticsMock').mockAnalyticsFacade())",
  ],
  ['a module of the test’s own', "jest.mock('#/domains/search/SearchAnalyticsWrapper')"],
]

// A user's mutation callback runs at once, in the scope it was checked in: one that waits is reported.
const callbackProbe = (body: string): Probe => ({
  filePath: 'src/offer/probe.ts',
  code: `import { useScopedMutation } from '#/core/backend-client/useScopedMutation'\nimport { useBookOfferMutation } from '#/domains/bookings/bookings'\n\nexport const hooks = [useScopedMutation, useBookOfferMutation]\n\nexport function useProbe(reload: () => Promise<void>) {\n  ${body}\n}\n`,
})
/**
 * The rows cover the four callbacks, `onSuccess`, `onMutate`, `onError` and `onSettled`, given
 * either to the hook or to the call, and written as an async arrow or an async function. Each body
 * becomes the body of `useProbe`, where `reload` is the promise to wait for.
 */
const REPORTED_CALLBACKS: [string, string][] = [
  [
    'a success handed to a mutation hook',
    'return useBookOfferMutation({ onSuccess: async () => await reload(), onError: () => undefined })',
  ],
  [
    'an optimistic write of the scoped hook',
    'return useScopedMutation({ mutationFn: reload, onMutate: async () => await reload() })',
  ],
  [
    'a call’s own failure handler',
    'const { mutate } = useScopedMutation({ mutationFn: reload })\n  mutate(undefined, { onError: async () => await reload() })',
  ],
  [
    'a call’s own end given through the result',
    'const result = useScopedMutation({ mutationFn: reload })\n  return result.mutateAsync(undefined, { onSettled: async function () { await reload() } })',
  ],
]
/**
 * In the first row the waiting happens in `mutationFn`, the request itself, while `onSuccess`
 * starts `reload` without waiting for it.
 */
const ALLOWED_CALLBACKS: [string, string][] = [
  [
    'a request that waits in its own function',
    'return useScopedMutation({ mutationFn: async () => await reload(), onSuccess: () => void reload() })',
  ],
  [
    'a device’s mutation, which opens the next scope itself',
    "return useScopedMutation({ belongsTo: 'device', mutationFn: reload, onSuccess: async () => await reload() })",
  ],
]

/**
 * Order does not matter, since messages are looked up by content. Some probes occur twice, such as
 * the direct mutation import in a test; the lookup takes the first, and equal probes get equal
 * messages.
 */
const PROBES = [
  ...[...REPORTED_IMPORTS, ...REPORTED_HARNESS_IMPORTS, ...REPORTED_MUTATION_IMPORTS, ...ALLOWED_IMPORTS].map(
    ([, filePath, importLine]) => importProbe(filePath, importLine)
  ),
  CLIMBING_IMPORT,
  ...REFUSAL_CASES.map(([, place, , importLine]) => importProbe(PLACES[place], importLine)),
  ...[...REPORTED_ASSERTIONS, ...ALLOWED_ASSERTIONS].map(([assertion]) => testProbe(assertion)),
  ...[...REPORTED_MOCKS, ...ALLOWED_MOCKS].map(([, mock]) => mockProbe(mock)),
  ...[...REPORTED_CALLBACKS, ...ALLOWED_CALLBACKS].map(([, body]) => callbackProbe(body)),
]

/**
 * Filled by beforeAll, so it can be read inside a test's body but not while the tables and tests
 * are being declared.
 */
let report: { messages: Message[][]; inFolder: Message[] }
beforeAll(() => {
  report = lintAll(PROBES, 'scripts/lint/fixtures/cycle')
})
/**
 * A probe absent from PROBES gives index -1 and so undefined, which fails the test that asked for
 * it instead of passing as an empty list.
 */
const messagesOf = ({ filePath, code }: Probe) =>
  report.messages[PROBES.findIndex((probe) => probe.filePath === filePath && probe.code === code)]

describe('layer rules', () => {
  // The whole fixture folder must give these two messages and no other, so a file added there that
  // joins the loop or breaks another rule changes the result.
  it('report an import cycle', () => {
    expect(rulesOf(report.inFolder)).toEqual(['import-x/no-cycle', 'import-x/no-cycle'])
  })

  // `toContain` leaves room for other rules to report the same import.
  it.each(REPORTED_IMPORTS)('report %s', (_case, filePath, importLine) => {
    expect(rulesOf(messagesOf(importProbe(filePath, importLine)))).toContain('import-x/no-restricted-paths')
  })

  it('report a relative import climbing three folders', () => {
    expect(rulesOf(messagesOf(CLIMBING_IMPORT))).toContain('no-restricted-imports')
  })

  it.each(REPORTED_HARNESS_IMPORTS)('report %s reaching the test harness', (_case, filePath, importLine) => {
    expect(rulesOf(messagesOf(importProbe(filePath, importLine)))).toContain('no-restricted-imports')
  })

  it.each(REPORTED_MUTATION_IMPORTS)(
    'report %s sending a mutation past the scoped hook',
    (_case, filePath, importLine) => {
      expect(rulesOf(messagesOf(importProbe(filePath, importLine)))).toContain('no-restricted-imports')
    }
  )

  // Stricter than the reported cases: a message from any rule, or a parse error, fails the case.
  it.each(ALLOWED_IMPORTS)('let %s', (_case, filePath, importLine) => {
    expect(messagesOf(importProbe(filePath, importLine))).toEqual([])
  })

  // Looks at this one rule in both directions, because a row may break others in some places: the
  // climb of three folders, for instance, leaves the repository when it starts from `src/home`.
  it.each(REFUSAL_CASES)('%s in %s: refused %s', (_case, place, refused, importLine) => {
    expect(rulesOf(messagesOf(importProbe(PLACES[place], importLine))).includes('no-restricted-imports')).toBe(refused)
  })
})

describe('test rules', () => {
  it.each(REPORTED_ASSERTIONS)('report %s', (assertion) => {
    expect(rulesOf(messagesOf(testProbe(assertion)))).toContain('no-restricted-syntax')
  })

  it.each(ALLOWED_ASSERTIONS)('let %s', (assertion) => {
    expect(messagesOf(testProbe(assertion))).toEqual([])
  })

  // These probes lie at the same path as the assertion probes and expect the same rule id. ESLint
  // keeps one set of options per rule for a file, a later configuration object replacing an
  // earlier one, so both groups of cases must pass together.
  it.each(REPORTED_MOCKS)('report a hand-written mock of %s', (_case, mock) => {
    expect(rulesOf(messagesOf(mockProbe(mock)))).toContain('no-restricted-syntax')
  })

  it.each(ALLOWED_MOCKS)('let a mock of %s', (_case, mock) => {
    expect(messagesOf(mockProbe(mock))).toEqual([])
  })
})

describe('user scope rules', () => {
  // The exact list shows that a waiting callback is reported once and that the rest of the probe
  // breaks no rule.
  it.each(REPORTED_CALLBACKS)('report %s that waits', (_case, body) => {
    expect(rulesOf(messagesOf(callbackProbe(body)))).toEqual(['no-restricted-syntax'])
  })

  it.each(ALLOWED_CALLBACKS)('let %s', (_case, body) => {
    expect(messagesOf(callbackProbe(body))).toEqual([])
  })
})
