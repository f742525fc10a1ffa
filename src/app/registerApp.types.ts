import type { ComponentType } from 'react'

/**
 * Registers the application's root under its name; the web also draws it into the page, the phones first send the
 * first view's requests (the web page's own script has sent them).
 */
export type RegisterApp = (name: string, App: ComponentType) => void
