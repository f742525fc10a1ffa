/*
 * Checks the pure helpers behind the video blocks without rendering anything: the player's
 * address, size and messages, the choice of an offer source and the tag colours. Tables pair
 * inputs with expected results, refused and unknown values included.
 */
import { colors } from '#/ui/tokens/theme/colors'

import { getTagColor } from './getTagColor'
import { chooseVideoOffersMode, VideoOffersMode } from './useVideoOffers'
import {
  buildVideoPlayerUrl,
  getVideoPlayerDimensions,
  readPlayerMessage,
  VIDEO_PLAYER_ORIGIN,
} from './videoPlayerAddress'

describe('buildVideoPlayerUrl', () => {
  it('puts a well-formed id into the player address', () => {
    const url = new URL(buildVideoPlayerUrl('M7lc1UVf-VE', { autoplay: true }) ?? '')
    expect(url.origin).toBe(VIDEO_PLAYER_ORIGIN)
    expect(url.pathname).toBe('/embed/M7lc1UVf-VE')
    // The whole set of parameters is compared, so an added one fails as much as a missing one.
    expect(Object.fromEntries(url.searchParams)).toEqual({
      enablejsapi: '1',
      modestbranding: '1',
      rel: '0',
      playsinline: '1',
      autoplay: '1',
    })
  })

  // The id pattern is anchored at both ends and wants exactly 11 characters: the 12-character and
  // 10-character ids fall on either side of it.
  it.each([
    ['an empty id', ''],
    ['a path climbing out of the embed folder', '../../evil'],
    ['a query of its own', 'M7lc1UVf-V?x'],
    ['another address', 'https://evil.example/'],
    ['a too long id', 'M7lc1UVf-VEE'],
    ['a too short id', 'M7lc1UVf-V'],
  ])('refuses %s', (_case, id) => {
    expect(buildVideoPlayerUrl(id, { autoplay: true })).toBeUndefined()
  })
})

describe('getVideoPlayerDimensions', () => {
  // On desktop the smaller of window and modal width wins: 1280 becomes 520, while 400 stays 400.
  // The height is 0.5625 of the width, so 390 gives 219.375.
  it.each([
    ['a wide desktop window', true, 1280, { playerWidth: 520, playerHeight: 292.5 }],
    ['a phone 390 wide', false, 390, { playerWidth: 390, playerHeight: 219.375 }],
    ['a desktop window narrower than the modal', true, 400, { playerWidth: 400, playerHeight: 225 }],
  ])('%s', (_case, isDesktop, width, dimensions) => {
    expect(getVideoPlayerDimensions(isDesktop, width, { desktopMaxWidth: 520, pixelRatio: 3 })).toEqual(dimensions)
  })
})

describe('readPlayerMessage', () => {
  // Messages may come as JSON text or as an object already parsed. State 0 alone means ended;
  // state 1 and unreadable text give undefined rather than an exception.
  it.each([
    ['ready', '{"event":"onReady"}', 'ready'],
    ['an error', { event: 'onError', info: 150 }, 'error'],
    ['the ended state', '{"event":"onStateChange","info":0}', 'ended'],
    ['the ended state among other news', '{"event":"infoDelivery","info":{"playerState":0}}', 'ended'],
    ['the playing state', '{"event":"onStateChange","info":1}', undefined],
    ['news without a state', '{"event":"infoDelivery","info":{"currentTime":3}}', undefined],
    ['a message that is not JSON', 'hello', undefined],
    ['nothing', null, undefined],
  ])('%s', (_case, data, report) => {
    expect(readPlayerMessage(data)).toBe(report)
  })
})

describe('chooseVideoOffersMode', () => {
  // An empty list counts the same as an absent one, and ids win when both lists are filled.
  it.each([
    [['1'], ['978'], VideoOffersMode.OFFER_IDS],
    [[], ['978'], VideoOffersMode.EAN],
    [undefined, ['978'], VideoOffersMode.EAN],
    [[], [], VideoOffersMode.MULTIPLE_OFFERS],
    [undefined, undefined, VideoOffersMode.MULTIPLE_OFFERS],
  ])('ids %j and EAN %j: %s', (offerIds, eanList, mode) => {
    expect(chooseVideoOffersMode(offerIds, eanList)).toBe(mode)
  })
})

describe('getTagColor', () => {
  // "constructor" is inherited by every plain object, so a bare lookup would return a function;
  // the own-property check gives black instead.
  it.each([
    ['Gold', colors.gold],
    ['Lilac', colors.lilac],
    ['DeepPink', colors.deepPink],
    ['Turquoise', colors.black],
    [undefined, colors.black],
    ['constructor', colors.black],
  ])('%s gives %s', (name, colour) => {
    expect(getTagColor(name)).toBe(colour)
  })
})
