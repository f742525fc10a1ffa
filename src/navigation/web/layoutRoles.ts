import type { Role } from 'react-native'

/** The landmarks of the page layout: the phones have none. */
export const layoutRoles: { main?: Role; footer?: Role } = {}
