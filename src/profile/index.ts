// The profile's public entry: the settings screens lay out their blocks as the profile does.
export { Section } from './Section'
// The developer showcase draws the non-beneficiary header and the subscription message.
export { NonBeneficiaryHeader } from './header/NonBeneficiaryHeader'
export { SubscriptionMessageBadge } from './header/SubscriptionMessageBadge'
