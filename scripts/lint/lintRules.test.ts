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
      "import { useLocation } from '#/location/LocationContext'",
    ],
    [
      'the kit reaching navigation',
      'src/ui/probe.ts',
      "import { PlaceholderPage } from '#/navigation/PlaceholderPage'",
    ],
    ['a feature reaching the root', 'src/home/probe.ts', "import { START_PREFETCHES } from '#/app/startPrefetches'"],
    [
      'the root reaching past the public entry of a feature',
      'src/app/probe.ts',
      "import { getHomeGreeting } from '#/home/getHomeGreeting'",
    ],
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
      'the root reaching a feature without public entry',
      'src/app/probe.ts',
      "import { getAvailableCredit } from '#/credit/credit'",
    ],
  ])('let %s', (_case, filePath, importLine) => {
    expect(lintProbe(filePath, `${importLine}\n\nexport const probe = [${importLine.split(' ')[2]}]\n`)).toEqual([])
  })
})
