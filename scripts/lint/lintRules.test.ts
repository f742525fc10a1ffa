import { execFileSync } from 'node:child_process'
import { join } from 'node:path'

// The lint rules that keep the floors apart, run as `npm run lint` runs them, over small probes.
const root = join(__dirname, '..', '..')
const eslintBin = join(root, 'node_modules', 'eslint', 'bin', 'eslint.js')

type Message = { ruleId: string | null; message: string }

function lint(args: string[], input?: string): Message[] {
  let output: string
  try {
    output = execFileSync(process.execPath, [eslintBin, '--format', 'json', ...args], {
      cwd: root,
      input,
      encoding: 'utf8',
    })
  } catch (error) {
    // ESLint ends with status 1 when it reports errors; its report is still on the output.
    output = (error as { stdout: string }).stdout
  }
  return (JSON.parse(output) as { messages: Message[] }[]).flatMap(({ messages }) => messages)
}

const lintProbe = (filePath: string, code: string) => lint(['--stdin', '--stdin-filename', filePath], code)
const rulesOf = (messages: Message[]) => messages.map(({ ruleId }) => ruleId)

describe('layer rules', () => {
  it('report an import cycle', () => {
    const messages = lint(['--no-ignore', 'scripts/lint/fixtures/cycle'])
    expect(rulesOf(messages)).toEqual(['import-x/no-cycle', 'import-x/no-cycle'])
  })

  it.each([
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
    [
      'the kit reaching navigation',
      'src/ui/probe.ts',
      "import { PlaceholderPage } from '#/navigation/PlaceholderPage'",
    ],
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
  ])('report %s', (_case, filePath, importLine) => {
    const messages = lintProbe(filePath, `${importLine}\n\nexport const probe = [${importLine.split(' ')[2]}]\n`)
    expect(rulesOf(messages)).toContain('import-x/no-restricted-paths')
  })

  it('report a relative import climbing three folders', () => {
    const messages = lintProbe(
      'src/ui/components/lists/probe.ts',
      "import { env } from '../../../core/config/env'\n\nexport const probe = env\n"
    )
    expect(rulesOf(messages)).toContain('no-restricted-imports')
  })

  it.each([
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
    [
      'a feature reaching a domain',
      'src/offer/probe.ts',
      "import { getAvailableCredit } from '#/domains/credit/credit'",
    ],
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
    [
      'the tiles reaching a domain',
      'src/tiles/probe.ts',
      "import { useOffer } from '#/domains/offer/queries/useOffer'",
    ],
    [
      'the tab bar reading the favourites count',
      'src/navigation/TabBar/probe.ts',
      "import { useFavoritesCount } from '#/domains/favorites/favorites'",
    ],
  ])('let %s', (_case, filePath, importLine) => {
    expect(lintProbe(filePath, `${importLine}\n\nexport const probe = [${importLine.split(' ')[2]}]\n`)).toEqual([])
  })
})

describe('test rules', () => {
  const inATest = (assertion: string) =>
    rulesOf(
      lintProbe(
        'src/home/probe.test.tsx',
        `import { screen, within } from '@testing-library/react-native'\n\nit('probe', () => {\n  ${assertion}\n  expect(within).toBeDefined()\n})\n`
      )
    )

  it.each([
    ["expect(screen.getByText('Prix')).toBeTruthy()"],
    ["expect(screen.getAllByRole('button')).toBeTruthy()"],
    ["expect(within(screen.getByTestId('tile')).getByTestId('pin')).toBeTruthy()"],
  ])('report %s', (assertion) => {
    expect(inATest(assertion)).toContain('no-restricted-syntax')
  })

  it.each([
    ["expect(screen.getByText('Prix')).toBeOnTheScreen()"],
    ["expect(screen.queryByText('Prix')).toBeTruthy()"],
  ])('let %s', (assertion) => {
    expect(inATest(assertion)).toEqual([])
  })
})
