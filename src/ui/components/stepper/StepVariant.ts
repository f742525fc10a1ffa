/** Where a step stands in its sequence. */
export enum StepVariant {
  complete = 'complete',
  in_progress = 'in_progress',
  future = 'future',
}
