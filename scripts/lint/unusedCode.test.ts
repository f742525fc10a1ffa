import { spawnSync } from 'node:child_process'
import { readFileSync } from 'node:fs'
import { join } from 'node:path'

// `npm run unused` fails the lint on a file nothing reaches and on a dependency nothing imports. The probe
// runs the script's own command over a small project holding one of each, so that a change of its flags
// that would let them through fails here.
const root = join(__dirname, '..', '..')
const probeProject = join(__dirname, 'fixtures', 'unused')

const { scripts } = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8')) as { scripts: Record<string, string> }
const unusedScript = scripts.unused

describe('the unused-code gate', () => {
  it('is part of the lint', () => {
    expect(scripts.lint).toContain('npm run --silent unused')
  })

  it('fails on an unused file and an unused dependency, naming each', () => {
    const [, ...flags] = unusedScript.split(' ')
    const run = spawnSync(
      process.execPath,
      [join(root, 'node_modules/knip/bin/knip.js'), ...flags, '--directory', probeProject],
      {
        encoding: 'utf8',
      }
    )

    expect({ status: run.status, output: run.stdout }).toEqual({
      status: 1,
      output: expect.stringMatching(/Unused files[\s\S]*src\/forgotten\.ts[\s\S]*Unused dependencies[\s\S]*left-pad/),
    })
  })
})
