export type Throttled<Arg> = ((arg: Arg) => void) & { cancel: () => void }

/**
 * Runs `run` at most once per `wait` ms: the first call at once (unless
 * `leading` is false), and the last call that came inside a window when it ends.
 */
export function throttle<Arg>(run: (arg: Arg) => void, wait: number, { leading = true } = {}): Throttled<Arg> {
  let timer: ReturnType<typeof setTimeout> | undefined
  let pending: { arg: Arg } | undefined

  const endWindow = () => {
    if (!pending) {
      timer = undefined
      return
    }
    const { arg } = pending
    pending = undefined
    run(arg)
    timer = setTimeout(endWindow, wait)
  }

  const throttled = (arg: Arg) => {
    if (timer !== undefined) {
      pending = { arg }
      return
    }
    if (leading) run(arg)
    else pending = { arg }
    timer = setTimeout(endWindow, wait)
  }
  throttled.cancel = () => {
    clearTimeout(timer)
    timer = undefined
    pending = undefined
  }
  return throttled
}
