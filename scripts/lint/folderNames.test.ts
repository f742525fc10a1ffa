/*
 * Lists the files git tracks under the code folders, derives every folder on their paths and fails
 * on names that are not kebab-case. The same function is then tried on single made-up paths.
 */
import { execFileSync } from 'node:child_process'
import { join } from 'node:path'

const root = join(__dirname, '..', '..')
const CODE_ROOTS = ['src', 'local-backend', 'scripts', 'e2e', 'bench']

// Folders are named in kebab-case, as the map says: lower-case words joined by dashes.
const KEBAB_CASE = /^[a-z0-9]+(-[a-z0-9]+)*$|^__[a-z]+__$/

function folderNameFaults(files: string[]): string[] {
  const folders = new Set<string>()
  for (const file of files) {
    const parts = file.split('/').slice(0, -1)
    // Adds each ancestor too: 'src/ui/step-2/a.tsx' gives 'src', 'src/ui' and 'src/ui/step-2'. The
    // set keeps a shared folder from being reported twice.
    parts.forEach((_, index) => folders.add(parts.slice(0, index + 1).join('/')))
  }
  // Only the last name of each path is tested, so a badly named folder is reported once and not
  // again for every folder inside it.
  return [...folders].filter((folder) => !KEBAB_CASE.test(folder.slice(folder.lastIndexOf('/') + 1))).sort()
}

describe('folder names', () => {
  it('are kebab-case in every code folder', () => {
    const files = execFileSync('git', ['ls-files', '--', ...CODE_ROOTS], { cwd: root, encoding: 'utf8' })
      .split('\n')
      .filter(Boolean)
    expect(folderNameFaults(files)).toEqual([])
  })

  it.each([
    ['camelCase', 'src/home/pageChoice/a.ts', ['src/home/pageChoice']],
    ['PascalCase', 'src/ui/AppButton/a.tsx', ['src/ui/AppButton']],
    ['an underscore', 'src/ui/app_button/a.tsx', ['src/ui/app_button']],
    ['kebab-case and digits', 'src/ui/step-2/a.tsx', []],
    ['the fixtures folder', 'src/ui/__fixtures__/a.ts', []],
  ])('%s', (_, file, faults) => {
    expect(folderNameFaults([file])).toEqual(faults)
  })
})
