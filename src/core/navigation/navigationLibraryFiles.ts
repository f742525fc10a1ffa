/**
 * The few exports of the navigation library that the start-up script runs, each from its own file.
 * The library's entry re-exports all of it, so that one import of the entry from a module of the
 * start-up would bring the whole library (its container, routers and navigator builder) into the
 * start-up script; there they wait in the navigators' chunk, which loads while the first screen is
 * chosen. Modules loaded on demand import the library's entry as usual: these are the same modules.
 */
export { createNavigationContainerRef } from '@react-navigation/core/lib/module/createNavigationContainerRef'
export { getPathFromState } from '@react-navigation/core/lib/module/getPathFromState'
export { getStateFromPath } from '@react-navigation/core/lib/module/getStateFromPath'
export { NavigationContext } from '@react-navigation/core/lib/module/NavigationContext'
export { Screen } from '@react-navigation/core/lib/module/Screen'
export { useNavigation } from '@react-navigation/core/lib/module/useNavigation'
export { useNavigationState } from '@react-navigation/core/lib/module/useNavigationState'
