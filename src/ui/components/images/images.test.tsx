/*
 * Checks which address a picture is requested at, and when. The first part calls
 * `getResizedImageURL` directly with made-up addresses; the second renders `FastImage` and
 * `ImageBackground` and reads the `source` that reaches the image view. Settings, platform and the
 * immediate request are mocked, so each test must set the settings it needs before rendering. The
 * last part steps fake timers to follow the pictures held back until a page has been painted.
 */
import { act, render, screen } from '@testing-library/react-native'
import { Image as CachedImage } from 'expo-image'
import type { ReactElement, ReactNode } from 'react'
import { Dimensions, Text } from 'react-native'

import type { BackendSettings } from '#/core/backend-client/types'
import { env } from '#/core/config/env'
import { useSettingsContext } from '#/core/remote/settings/SettingsWrapper'
import { theme, ThemeProvider } from '#/ui/tokens/theme'

import { FastImage } from './FastImage'
import { getResizedImageURL, type ResizeImageInputs } from './getResizedImageURL'
import { ImageBackground } from './ImageBackground'
import { OffViewPicturesWait } from './OffViewPictures'
import { requestPictureAtOnce } from './requestPictureAtOnce'

jest.mock('#/core/remote/settings/SettingsWrapper', () => ({ useSettingsContext: jest.fn() }))
jest.mock('./requestPictureAtOnce', () => ({ requestPictureAtOnce: jest.fn() }))
/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * `mock`. The factory reads it at each call, and `FastImage` calls `platformValue` as it renders,
 * so a test can switch platform just before rendering.
 */
let mockPlatform: 'ios' | 'android' | 'web' = 'ios'
jest.mock('#/core/platform/platformValue', () => ({
  platformValue: (values: Record<string, unknown>) => values[mockPlatform],
}))

const STORAGE = 'https://storage.example.org/thumbs'
const SERVICE = 'https://resize.example.org'
const NAME = 'orvane-images'
const PICTURE = `${STORAGE}/mediations/AB12`
/**
 * What should come out for `PICTURE`: the storage address gives way to the service's query, and
 * the rest of the path follows the file name directly.
 */
const resizedTo = (size: string, rest = '/mediations/AB12') => `${SERVICE}/?size=${size}&filename=${NAME}${rest}`

const on = { enableFrontImageResizing: true, objectStorageUrl: STORAGE }
const off = { enableFrontImageResizing: false, objectStorageUrl: STORAGE }

/**
 * Overrides come last, so a row can also set a field back to `undefined`. The defaults resize: a
 * phone, density 3, no size given.
 */
const inputs = (overrides: Partial<ResizeImageInputs>): ResizeImageInputs => ({
  imageURL: PICTURE,
  isDesktopViewport: false,
  pixelRatio: 3,
  settings: on,
  resizeServiceUrl: SERVICE,
  storageName: NAME,
  ...overrides,
})

describe('getResizedImageURL', () => {
  // Without both sides the default is used: 327 × 3 = 981 on a phone, 432 × 3 = 1296 on a desktop.
  // With both, the larger counts: max(96, 144) × 2 = 288. A side of 0 gives 0 whatever the other
  // is, and 327 × 2.625 stays 858.375, unrounded. In the last row the storage address inside the
  // query must survive.
  it.each`
    case                                            | overrides                                                 | expected
    ${'no size on a phone, density 3'}              | ${{}}                                                     | ${resizedTo('981')}
    ${'no size on a desktop, density 3'}            | ${{ isDesktopViewport: true }}                            | ${resizedTo('1296')}
    ${'the larger side, 96 by 144 at density 2'}    | ${{ height: 96, width: 144, pixelRatio: 2 }}              | ${resizedTo('288')}
    ${'a height without width takes the default'}   | ${{ height: 96, pixelRatio: 1 }}                          | ${resizedTo('327')}
    ${'a height without width on a desktop'}        | ${{ height: 96, pixelRatio: 1, isDesktopViewport: true }} | ${resizedTo('432')}
    ${'a width without height takes the default'}   | ${{ width: 500, pixelRatio: 1 }}                          | ${resizedTo('327')}
    ${'a height of 0 asks for 0'}                   | ${{ height: 0, width: 144 }}                              | ${resizedTo('0')}
    ${'a width of 0 asks for 0'}                    | ${{ height: 96, width: 0 }}                               | ${resizedTo('0')}
    ${'an unrounded product at density 2.625'}      | ${{ pixelRatio: 2.625 }}                                  | ${resizedTo('858.375')}
    ${'only the first storage address is replaced'} | ${{ imageURL: `${PICTURE}?from=${STORAGE}` }}             | ${resizedTo('981', `/mediations/AB12?from=${STORAGE}`)}
  `('resizes $case', ({ overrides, expected }) => {
    expect(getResizedImageURL(inputs(overrides))).toBe(expected)
  })

  // Most rows stop at an early return. The picture from another host goes through every guard and
  // keeps its address only because the storage address is not found in it.
  it.each`
    case                                     | overrides
    ${'resizing is switched off'}            | ${{ settings: off, height: 96, width: 144 }}
    ${'the settings are not loaded yet'}     | ${{ settings: undefined }}
    ${'the picture comes from another host'} | ${{ imageURL: 'https://images.ctfassets.net/space/hero.png' }}
    ${'the storage address is empty'}        | ${{ settings: { ...on, objectStorageUrl: '' } }}
    ${'the build names no resizing service'} | ${{ resizeServiceUrl: undefined }}
  `('keeps the address when $case', ({ overrides }) => {
    // The expected address is read from the same inputs, since one row replaces `imageURL` itself.
    const { imageURL } = inputs(overrides)
    expect(getResizedImageURL(inputs(overrides))).toBe(imageURL)
  })

  it('keeps an absent address absent', () => {
    expect(getResizedImageURL(inputs({ imageURL: undefined }))).toBeUndefined()
  })
})

describe('picture components', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <ThemeProvider theme={theme}>{children}</ThemeProvider>
  const renderWithTheme = (element: ReactElement) => render(element, { wrapper })
  // The mocked value lasts until the next call, across tests too. Called with nothing, it stands
  // for settings that have not come yet; the cast is there because only two of the settings'
  // fields are filled in.
  const settingsWith = (data?: typeof on) =>
    jest.mocked(useSettingsContext).mockReturnValue({ data: data as BackendSettings | undefined, isLoading: false })
  const density = Dimensions.get('window').scale
  const storedPicture = `${on.objectStorageUrl}/mediations/AB12`
  // Here the service and the storage name come from the build's `env`, and the density from the
  // device mocked by Jest, because the components take neither as a prop.
  const resized = (points: number) =>
    `${env.RESIZE_IMAGE_ON_DEMAND_URL}/?size=${points * density}&filename=${env.GCP_IMAGE_COULD_STORAGE_NAME}/mediations/AB12`

  // The platform is shared by the whole file, so it is put back after each test here.
  afterEach(() => {
    mockPlatform = 'ios'
  })

  // The cached image view of the phones and the browser, as the component draws it.
  const cachedImage = () => screen.UNSAFE_getByType(CachedImage)

  it('FastImage loads the resized picture into the disk and memory cache, and leaves its size to the style', () => {
    settingsWith(on)
    renderWithTheme(<FastImage url={storedPicture} height={96} width={144} style={{ height: 96 }} testID="cover" />)

    // Drawn at 96 by 144, so the larger side, 144, decides the size requested.
    expect(cachedImage().props).toMatchObject({ source: { uri: resized(144) }, cachePolicy: 'memory-disk' })
    // `height` and `width` serve only to choose the download; passed on, they would compete with
    // `style` for the size of the view.
    expect(cachedImage().props).not.toHaveProperty('width')
    expect(cachedImage().props).not.toHaveProperty('height')
    // With no label the picture is hidden from screen readers, so the query has to include hidden
    // elements.
    expect(screen.getByTestId('cover', { includeHiddenElements: true })).toBeOnTheScreen()
  })

  it.each([
    { given: 'no label', props: {}, hidden: true },
    { given: 'a label', props: { accessibilityLabel: 'Affiche du concert' }, hidden: false },
  ])('FastImage with $given is hidden from screen readers: $hidden', ({ props, hidden }) => {
    settingsWith(on)
    renderWithTheme(<FastImage url={storedPicture} testID="cover" {...props} />)

    expect(cachedImage().props['aria-hidden']).toBe(hidden)
  })

  // Only the first row may ask for anything: the browser needs both the platform and
  // `inFirstView`, while the phones' entries are empty objects that add no prop.
  it.each`
    platform     | inFirstView | priority     | loading
    ${'web'}     | ${true}     | ${'high'}    | ${'eager'}
    ${'web'}     | ${false}    | ${undefined} | ${undefined}
    ${'ios'}     | ${true}     | ${undefined} | ${undefined}
    ${'android'} | ${true}     | ${undefined} | ${undefined}
  `(
    'FastImage on $platform, in the first view: $inFirstView, asks for priority $priority and loading $loading',
    ({ platform, inFirstView, priority, loading }) => {
      mockPlatform = platform
      settingsWith(on)
      renderWithTheme(<FastImage url={storedPicture} inFirstView={inFirstView} testID="cover" />)

      expect(cachedImage().props.priority).toBe(priority)
      expect(cachedImage().props.loading).toBe(loading)
    }
  )

  // Before the settings come, the address could still turn into the resized one, and asking early
  // would download the picture twice. No size is given, so the address asked for is that of the
  // default, 327 points.
  it.each`
    case                                      | inFirstView | settings     | asked
    ${'a first-view picture'}                 | ${true}     | ${on}        | ${[resized(327)]}
    ${'a first-view picture before settings'} | ${true}     | ${undefined} | ${[]}
    ${'a picture further down'}               | ${false}    | ${on}        | ${[]}
  `('FastImage asks at once, as it is drawn, for $case: $asked', ({ inFirstView, settings, asked }) => {
    // Earlier tests also drew first-view pictures, and their calls would otherwise be counted
    // here.
    jest.mocked(requestPictureAtOnce).mockClear()
    settingsWith(settings)
    renderWithTheme(<FastImage url={storedPicture} inFirstView={inFirstView} testID="cover" />)
    expect(jest.mocked(requestPictureAtOnce).mock.calls.map(([uri]) => uri)).toEqual(asked)
  })

  it('FastImage keeps its source record while the address stays, and loads anew when it changes', () => {
    settingsWith(off)
    const view = renderWithTheme(<FastImage url={storedPicture} testID="cover" />)
    const first = cachedImage().props.source
    expect(first).toEqual({ uri: storedPicture })

    view.rerender(<FastImage url={storedPicture} testID="cover" />)
    // `toBe` checks for the same object: a redraw with an unchanged address must not hand the
    // image view a new source.
    expect(cachedImage().props.source).toBe(first)

    view.rerender(<FastImage url={`${storedPicture}-2`} testID="cover" />)
    expect(cachedImage().props.source).toEqual({ uri: `${storedPicture}-2` })
  })

  it('ImageBackground draws its children over the resized picture', () => {
    settingsWith(on)
    renderWithTheme(
      <ImageBackground url={storedPicture} testID="hero">
        <Text>Festival d’été</Text>
      </ImageBackground>
    )

    // No size is passed, so the default of 327 points applies here as it does for `FastImage`.
    expect(screen.getByTestId('hero').props.source).toEqual({ uri: resized(327) })
    expect(screen.getByText('Festival d’été')).toBeOnTheScreen()
  })
  describe('pictures held outside the first view', () => {
    // `OffViewPicturesWait` chains a `setTimeout` onto a `requestAnimationFrame`; faking both lets
    // the test stop between the two.
    beforeEach(() => jest.useFakeTimers())
    afterEach(() => jest.useRealTimers())

    const onShown = jest.fn()
    const page = (wait: boolean) => (
      <OffViewPicturesWait wait={wait} onShown={onShown}>
        <FastImage url={storedPicture} inFirstView testID="first" />
        <FastImage url={`${storedPicture}-2`} testID="further" />
      </OffViewPicturesWait>
    )
    const sourceOf = (testID: string) =>
      screen.UNSAFE_getAllByType(CachedImage).find((image) => image.props.testID === testID)?.props.source

    it('fetches only the first view while the page waits, and the rest only after the frame that ends the wait', () => {
      settingsWith(off)
      onShown.mockClear()
      const view = renderWithTheme(page(true))
      expect(sourceOf('first')).toEqual({ uri: storedPicture })
      // The held picture is mounted all the same, with no address to fetch, so its place on the
      // page does not depend on the wait.
      expect(sourceOf('further')).toEqual({ uri: undefined })

      // The page shows in this render: the picture waits for the frame that draws it.
      view.rerender(page(false))
      expect(sourceOf('further')).toEqual({ uri: undefined })
      // Runs only what is queued now, the frame callback. The timer that this callback sets is
      // left for the next call, so at this point the frame has been prepared but not counted as
      // painted.
      act(() => jest.runOnlyPendingTimers())
      expect(onShown).not.toHaveBeenCalled()
      // Runs that timer, which marks the page as painted: the context turns false, the second
      // picture gets its address and `onShown` is called.
      act(() => jest.runOnlyPendingTimers())
      expect(sourceOf('further')).toEqual({ uri: `${storedPicture}-2` })
      // Told once the page shows painted, and only once.
      view.rerender(page(false))
      expect(onShown).toHaveBeenCalledTimes(1)
    })

    it('holds nothing on a page that does not wait, nor outside any such page', () => {
      settingsWith(off)
      renderWithTheme(page(false))
      // A page that starts without waiting counts as painted from its first render, so no timer
      // has to run here.
      expect(sourceOf('further')).toEqual({ uri: `${storedPicture}-2` })

      // With no `OffViewPicturesWait` above it, the picture reads the context's default, `false`,
      // and loads at once.
      renderWithTheme(<FastImage url={storedPicture} testID="alone" />)
      expect(sourceOf('alone')).toEqual({ uri: storedPicture })
    })
  })
})
