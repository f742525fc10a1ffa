export type SessionTimerSlot = 'redirect' | 'endOfLifetime'

/**
 * The session's two timers, one per slot. Setting a slot cancels the timer it
 * held: a timer that is replaced can never fire late, open the login page a
 * second time or delete the token of a newer session.
 */
export function createSessionTimers() {
  const slots: Partial<Record<SessionTimerSlot, ReturnType<typeof setTimeout>>> = {}
  const cancel = (slot: SessionTimerSlot) => {
    clearTimeout(slots[slot])
    delete slots[slot]
  }
  return {
    set(slot: SessionTimerSlot, delayMs: number, action: () => void) {
      cancel(slot)
      slots[slot] = setTimeout(() => {
        delete slots[slot]
        action()
      }, delayMs)
    },
    cancelAll() {
      cancel('redirect')
      cancel('endOfLifetime')
    },
  }
}

export type SessionTimers = ReturnType<typeof createSessionTimers>
