type LogForceUpdateClick = (appVersionId: number) => Promise<unknown>

// Analytics sit floors above core: the root registers the forced-update click's event here.
let logClick: LogForceUpdateClick = async () => undefined

export function registerForceUpdateClickLog(log: LogForceUpdateClick): void {
  logClick = log
}

/** Logs a press on the forced update's store button; never fails, so that the store still opens. */
export function logForceUpdateClick(appVersionId: number): Promise<void> {
  return logClick(appVersionId).then(
    () => undefined,
    () => undefined
  )
}
