import type { ComponentType } from 'react'

/** The steps before the e-mail is validated; other features name the first one in their analytics. */
export enum PreValidationSignupStep {
  Email = 'Email',
  Password = 'Password',
  Birthday = 'Birthday',
  CGU = 'CGU',
  ConfirmationEmailSent = 'ConfirmationEmailSent',
}

export enum SignupStep {
  Email = 'Email',
  Password = 'Password',
  Birthday = 'Birthday',
  CGU = 'CGU',
  ConfirmationEmailSent = 'ConfirmationEmailSent',
  PhoneNumber = 'PhoneNumber',
}

/** What the form gathers, for the life of the screen only: nothing of it is stored. */
export type SignupData = {
  email: string
  password: string
  /** yyyy-mm-dd */
  birthdate: string
  marketingEmailSubscription: boolean
  accountCreationToken?: string
}

export type SignUpRequest = { token: string; marketingEmailSubscription: boolean }

/** What the form hands to the step it shows. */
export type PreValidationSignupStepProps = {
  goToNextStep: (data: Partial<SignupData>) => void
  /** Fails when no account was created. */
  signUp: (request: SignUpRequest) => Promise<void>
  email: string
  previousSignupData: SignupData
  accessibilityLabelForNextStep?: string
  onSSOEmailNotFoundError: () => void
  onDefaultEmailSignup: () => void
}

export type StepConfig = {
  name: PreValidationSignupStep
  Component: ComponentType<PreValidationSignupStepProps>
  accessibilityTitle: string
}
