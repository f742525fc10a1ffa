/*
 * Checks the browser flags against real-looking user-agent texts, each looked up by its key and
 * paired with a touch-point count. A row's remaining columns form the whole expected result, so
 * one table covers the device kind, the Mac test and the browser family together.
 */
import { detectBrowser } from './detectBrowser'

/**
 * Several texts overlap on purpose: the iPhone and iPad ones contain "Mac OS X", the Android ones
 * contain "Safari/", and Firefox on the iPhone contains "Safari/" without "Firefox/". The
 * exclusions in the detection patterns are what keep them apart.
 */
const USER_AGENTS = {
  chromeOnLinux:
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  safariOnMac:
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14_5) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15',
  firefoxOnWindows: 'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:128.0) Gecko/20100101 Firefox/128.0',
  chromeOnAndroidPhone:
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36',
  chromeOnAndroidTablet:
    'Mozilla/5.0 (Linux; Android 14; SM-X710) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36',
  safariOnIphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  safariOnIpad:
    'Mozilla/5.0 (iPad; CPU OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1',
  firefoxOnIphone:
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) FxiOS/127.0 Mobile/15E148 Safari/605.1.15',
}

describe('detectBrowser', () => {
  // The same Mac text appears twice: with 0 touch points it is a desktop Mac, with 5 it is a
  // tablet and no longer a Mac. The two Android texts differ by the word "Mobile", which alone
  // decides between phone and tablet.
  it.each`
    name                       | maxTouchPoints | isMobile | isTablet | isDesktop | isMacOs  | isFirefox | isSafari
    ${'chromeOnLinux'}         | ${0}           | ${false} | ${false} | ${true}   | ${false} | ${false}  | ${false}
    ${'safariOnMac'}           | ${0}           | ${false} | ${false} | ${true}   | ${true}  | ${false}  | ${true}
    ${'safariOnMac'}           | ${5}           | ${false} | ${true}  | ${false}  | ${false} | ${false}  | ${true}
    ${'firefoxOnWindows'}      | ${0}           | ${false} | ${false} | ${true}   | ${false} | ${true}   | ${false}
    ${'chromeOnAndroidPhone'}  | ${5}           | ${true}  | ${false} | ${false}  | ${false} | ${false}  | ${false}
    ${'chromeOnAndroidTablet'} | ${5}           | ${false} | ${true}  | ${false}  | ${false} | ${false}  | ${false}
    ${'safariOnIphone'}        | ${5}           | ${true}  | ${false} | ${false}  | ${false} | ${false}  | ${true}
    ${'safariOnIpad'}          | ${5}           | ${false} | ${true}  | ${false}  | ${false} | ${false}  | ${true}
    ${'firefoxOnIphone'}       | ${5}           | ${true}  | ${false} | ${false}  | ${false} | ${true}   | ${false}
  `('$name with $maxTouchPoints touch points', ({ name, maxTouchPoints, ...expected }) => {
    // The column names must equal the result's property names, since the rest of the row is
    // compared as one object; a new flag needs a column here.
    expect(detectBrowser(USER_AGENTS[name as keyof typeof USER_AGENTS], maxTouchPoints)).toEqual(expected)
  })
})
