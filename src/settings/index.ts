// The settings' public entry: the developer pages open the theme and credit-ceiling modals.
export { CreditCeilingsModal } from './CreditCeilingsModal'
export { SubscriptionSuccessModal } from './SubscriptionSuccessModal'
export { SubscriptionTheme } from './subscriptionThemes'
export { UnsubscribingConfirmationModal } from './UnsubscribingConfirmationModal'
