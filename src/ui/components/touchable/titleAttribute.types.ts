import type { RefCallback } from 'react'

/** A reference to hand to a pressable so that the browser shows `title` as its tooltip. */
export type UseTitleAttribute = (title: string) => RefCallback<unknown> | undefined
