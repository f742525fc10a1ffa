/*
 * Types the children that both variants of SnackBarLayer take.
 */
import type { ReactNode } from 'react'

export type SnackBarLayerProps = { children: ReactNode }
