/*
 * Checks, with a fake Image that records its instances, that four calls start only two downloads,
 * both at high priority.
 */
import { requestPictureAtOnce } from './requestPictureAtOnce.web'

/**
 * Holds the instances themselves: the address and priority are set after construction, and the
 * final comparison still sees them.
 */
const created: { src?: string; fetchPriority?: string }[] = []

beforeAll(() => {
  global.Image = class {
    src?: string
    fetchPriority?: string
    constructor() {
      created.push(this)
    }
  } as unknown as typeof Image
})

it('asks for each address once in the page’s life, first, and for none without an address', () => {
  requestPictureAtOnce('https://resize.example/?size=462&filename=a')
  requestPictureAtOnce(undefined)
  requestPictureAtOnce('https://resize.example/?size=462&filename=a')
  requestPictureAtOnce('https://resize.example/?size=462&filename=b')
  expect(created).toEqual([
    { src: 'https://resize.example/?size=462&filename=a', fetchPriority: 'high' },
    { src: 'https://resize.example/?size=462&filename=b', fetchPriority: 'high' },
  ])
})
