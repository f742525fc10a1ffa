import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { DEVELOPMENT_CONFIG } from '../../src/core/config/buildConfig'

import { firstScreenOrigins, preconnectToTheFirstScreenOrigins } from './exportWeb'

describe('the origins the first screen reads from', () => {
  it.each([
    ['the development build, whose resizer is on the backend', DEVELOPMENT_CONFIG, ['http://localhost:8400']],
    [
      'a build whose pictures come from another host',
      { API_BASE_URL: 'https://backend.example/api', RESIZE_IMAGE_ON_DEMAND_URL: 'https://images.example:8443/r' },
      ['https://backend.example', 'https://images.example:8443'],
    ],
    ['a build without a resizer', { API_BASE_URL: 'https://backend.example' }, ['https://backend.example']],
  ])('%s', (_case, config, origins) => {
    expect(firstScreenOrigins(config)).toEqual(origins)
  })
})

it('opens a connection with and one without credentials to each origin, in the page’s head', async () => {
  const outputDir = mkdtempSync(join(tmpdir(), 'export-'))
  writeFileSync(join(outputDir, 'index.html'), '<html><head><title>t</title></head><body></body></html>')
  await preconnectToTheFirstScreenOrigins(outputDir, ['https://a.example', 'https://b.example'])
  expect(readFileSync(join(outputDir, 'index.html'), 'utf8')).toBe(
    '<html><head><title>t</title>' +
      '<link rel="preconnect" href="https://a.example"><link rel="preconnect" href="https://a.example" crossorigin>' +
      '<link rel="preconnect" href="https://b.example"><link rel="preconnect" href="https://b.example" crossorigin>' +
      '</head><body></body></html>'
  )
})
