import { createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react'

const OffViewPicturesContext = createContext(false)

/** True while the pictures outside the first view wait: `FastImage` fetches only those marked `inFirstView`. */
export const useOffViewPicturesWait = () => useContext(OffViewPicturesContext)

/**
 * Holds the pictures of its children that are outside the first view while `wait` is true, and then
 * until the frame drawn after it has been painted: the pictures of the first view get the network to
 * themselves while the page is getting ready, and the others start only once the page shows. `onShown`
 * is told then, once.
 */
export function OffViewPicturesWait({
  wait,
  onShown,
  children,
}: {
  wait: boolean
  onShown?: () => void
  children: ReactNode
}) {
  const [paintedAfterWait, setPaintedAfterWait] = useState(!wait)
  const told = useRef(false)

  useEffect(() => {
    if (!paintedAfterWait || told.current || !onShown) return
    told.current = true
    onShown()
  }, [paintedAfterWait, onShown])

  useEffect(() => {
    if (wait || paintedAfterWait) return
    // A frame callback runs just before its paint; the task it queues runs just after it.
    let timer: ReturnType<typeof setTimeout> | undefined
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPaintedAfterWait(true), 0)
    })
    return () => {
      cancelAnimationFrame(frame)
      clearTimeout(timer)
    }
  }, [wait, paintedAfterWait])

  return <OffViewPicturesContext.Provider value={wait || !paintedAfterWait}>{children}</OffViewPicturesContext.Provider>
}
