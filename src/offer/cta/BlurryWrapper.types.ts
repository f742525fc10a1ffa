/*
 * Gives the platform variants of the wrapper the same props.
 */
import type { ReactNode } from 'react'

export type BlurryWrapperProps = { children: ReactNode }
