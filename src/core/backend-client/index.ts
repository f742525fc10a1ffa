export * from './client'
export * from './enums'
export type * from './types'
