import type { Role } from 'react-native'

/** The landmarks of the page layout, as a browser announces them. */
export const layoutRoles: { main?: Role; footer?: Role } = { main: 'main', footer: 'contentinfo' }
