import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'

/** What a build for the public has in place of `developerRoutes.ts` (metro.config.js): no page for developers. */
export const developerRoutes: RouteDescriptor<RootStackParamList>[] = []
