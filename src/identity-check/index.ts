// The identity check's public entry: the page frame of its screens and what the other features draw of it.
export { CenteredTitle } from './layout/CenteredTitle'
export { CustomKeyboardAvoidingView } from './layout/CustomKeyboardAvoidingView'
export { InformationWithIcon } from './layout/InformationWithIcon'
export { PageWithHeader } from './layout/PageWithHeader'
export { PhoneValidationTipsModal } from './layout/PhoneValidationTipsModal'
