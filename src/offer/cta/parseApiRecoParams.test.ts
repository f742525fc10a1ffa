/*
 * Checks that a link's text becomes a record only when it is JSON for a flat object: absent text,
 * broken JSON, a list or a nested value each give an empty record.
 */
import { parseApiRecoParams } from '#/domains/offer/parseApiRecoParams'

describe('parseApiRecoParams', () => {
  it.each([
    ['no parameter', undefined, {}],
    [
      'a record of plain values',
      '{"call_id":"abc","reco_origin":"algo","model_version":2,"geo":true}',
      { call_id: 'abc', reco_origin: 'algo', model_version: 2, geo: true },
    ],
    ['text that is not JSON', '{call_id:', {}],
    ['a list', '["abc"]', {}],
    ['a nested record', '{"call_id":{"x":1}}', {}],
  ])('%s', (_case, text, expected) => {
    expect(parseApiRecoParams(text)).toEqual(expected)
  })
})
