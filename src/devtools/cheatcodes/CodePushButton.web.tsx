import type { CodePushButtonComponent } from './CodePushButton.types'

// The web application is served fresh at each load: it has no over-the-air update to look for.
export const CodePushButton: CodePushButtonComponent = () => null
