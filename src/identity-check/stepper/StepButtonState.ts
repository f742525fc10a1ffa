/** How a step's button stands: done, to do now, not yet open, or to do again. */
export enum StepButtonState {
  COMPLETED = 'completed',
  CURRENT = 'current',
  DISABLED = 'disabled',
  RETRY = 'retry',
}
