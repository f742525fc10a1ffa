import type { ComponentType } from 'react'

/** Registers the application's root under its name; the web also draws it into the page. */
export type RegisterApp = (name: string, App: ComponentType) => void
