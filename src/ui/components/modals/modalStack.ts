import { useEffect, useId, useSyncExternalStore } from 'react'

// The modals in the window's layer now, the last opened last.
const openModals: string[] = []
const listeners = new Set<() => void>()

const subscribe = (listener: () => void) => {
  listeners.add(listener)
  return () => {
    listeners.delete(listener)
  }
}

const notify = () => listeners.forEach((listener) => listener())

/** Whether no modal opened after this one stands over it: only the top one is offered to assistive technologies. */
export function useIsTopModal(isOpen: boolean): boolean {
  const id = useId()
  useEffect(() => {
    if (!isOpen) return
    openModals.push(id)
    notify()
    return () => {
      openModals.splice(openModals.lastIndexOf(id), 1)
      notify()
    }
  }, [isOpen, id])
  return useSyncExternalStore(subscribe, () => !openModals.includes(id) || openModals[openModals.length - 1] === id)
}
