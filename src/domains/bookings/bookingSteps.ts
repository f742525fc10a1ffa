/** The steps of the booking modal. */
export enum Step {
  DATE = 1,
  HOUR = 2,
  PRICE = 3,
  DUO = 4,
  CONFIRMATION = 5,
}

/**
 * Typed by Step, so a step added to the enum without a label fails to compile.
 */
export const STEP_LABEL: Readonly<Record<Step, string>> = {
  [Step.DATE]: 'Date',
  [Step.HOUR]: 'Horaire',
  [Step.PRICE]: 'Prix',
  [Step.DUO]: 'Nombre de places',
  [Step.CONFIRMATION]: 'Confirmation',
}
