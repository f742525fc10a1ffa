import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import { lazyScreen } from '#/navigation/lazyScreen'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'

/** The accessibility menu and pages. */
export const accessibilityRoutes: RouteDescriptor<RootStackParamList>[] = [
  {
    name: 'Accessibility',
    component: lazyScreen(() => import('#/information-pages/Accessibility'), 'Accessibility'),
    path: 'accessibilite',
    options: { title: 'Accessibilité' },
  },
  {
    name: 'AccessibilityEngagement',
    component: lazyScreen(() => import('#/information-pages/AccessibilityEngagement'), 'AccessibilityEngagement'),
    path: 'accessibilite/engagements',
    options: { title: 'Engagement' },
  },
  {
    name: 'RecommendedPaths',
    component: lazyScreen(() => import('#/information-pages/RecommendedPaths'), 'RecommendedPaths'),
    path: 'accessibilite/parcours-recommandes',
    options: { title: 'Parcours recommandés' },
  },
  {
    name: 'AccessibilityDeclaration',
    component: lazyScreen(() => import('#/information-pages/AccessibilityDeclaration'), 'AccessibilityDeclaration'),
    path: 'accessibilite/declaration',
    options: { title: 'Déclaration d’accessibilité' },
  },
  {
    name: 'AccessibilityActionPlan',
    component: lazyScreen(() => import('#/information-pages/AccessibilityActionPlan'), 'AccessibilityActionPlan'),
    path: 'accessibilite/plan-d-actions',
    options: { title: 'Plan d’actions' },
  },
]
