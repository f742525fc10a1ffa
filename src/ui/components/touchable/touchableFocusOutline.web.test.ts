/*
 * Checks the browser's focus outline under three user agents. The module under test reads the
 * navigator once, while it loads, so each case installs a fake navigator and then loads a fresh
 * copy of the module. The real navigator is put back after each test.
 */
import type { ComputedTheme } from '#/ui/tokens/theme'
import { theme } from '#/ui/tokens/theme'

const computedTheme = { ...theme, isMobileViewport: true, isTabletViewport: false, isDesktopViewport: false }

const FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:128.0) Gecko/20100101 Firefox/128.0'
const SAFARI =
  'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15'
/**
 * Chrome's string also contains the word Safari, yet its row expects 0 and not -3.
 */
const CHROME = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36'

/**
 * The descriptor is kept rather than the value, so that restoring brings back the property exactly
 * as it was defined.
 */
const phoneNavigator = Object.getOwnPropertyDescriptor(global, 'navigator')

function outlineIn(userAgent: string, isFocus: boolean) {
  Object.defineProperty(global, 'navigator', { value: { userAgent, maxTouchPoints: 0 }, configurable: true })
  let outline: object = {}
  // A shared module registry would keep the offset computed for the first browser in the later
  // rows. The callback's result is not passed on, so the style leaves through the outer variable.
  jest.isolateModules(() => {
    const { touchableFocusOutline } =
      jest.requireActual<typeof import('./touchableFocusOutline.web')>('./touchableFocusOutline.web')
    outline = touchableFocusOutline(computedTheme as ComputedTheme, isFocus)
  })
  return outline
}

afterEach(() => {
  if (phoneNavigator) Object.defineProperty(global, 'navigator', phoneNavigator)
})

describe('touchableFocusOutline on the web build', () => {
  it.each`
    browser      | userAgent  | outlineOffset
    ${'Firefox'} | ${FIREFOX} | ${-2}
    ${'Safari'}  | ${SAFARI}  | ${-3}
    ${'Chrome'}  | ${CHROME}  | ${0}
  `(
    'outlines a focused element in the accent colour, offset $outlineOffset on $browser',
    ({ userAgent, outlineOffset }) => {
      expect(outlineIn(userAgent, true)).toEqual({ outlineColor: theme.colors.accent, outlineOffset })
    }
  )

  it('gives the empty style without focus', () => {
    expect(outlineIn(CHROME, false)).toEqual({})
  })
})
