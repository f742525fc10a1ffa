import type { ComponentType } from 'react'
import { AppRegistry } from 'react-native'
import { enableScreens } from 'react-native-screens'

import { loadingSharedChunkFirst, SHARED_CHUNK_ATTRIBUTE } from './sharedChunk'

type BundleLoaderHost = Record<string, ((path: string) => Promise<void>) | undefined> & {
  __METRO_GLOBAL_PREFIX__?: string
}

// A page exported without the move still loads the shared chunk among its scripts: nothing to do then.
function loadSharedChunkWithTheScreens(): void {
  const host = globalThis as unknown as BundleLoaderHost
  const key = `${host.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`
  const load = host[key]
  const sharedChunkPath = document.querySelector(`link[${SHARED_CHUNK_ATTRIBUTE}]`)?.getAttribute('href')
  if (load && sharedChunkPath) host[key] = loadingSharedChunkFirst(load, sharedChunkPath)
}

export function registerApp(name: string, App: ComponentType): void {
  loadSharedChunkWithTheScreens()
  // Phones detach the screens out of view by default, browsers do not: a tab left or a screen under
  // the top one would stay in the page, hidden from screen readers but still reached by the keyboard.
  enableScreens(true)
  AppRegistry.registerComponent(name, () => App)
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') })
}
