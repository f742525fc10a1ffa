import type { RootStackParamList } from '#/core/navigation/RootStackParamList'
import type { RouteDescriptor } from '#/navigation/RouteDescriptor'

/** The accessibility menu and pages. */
export const accessibilityRoutes: RouteDescriptor<RootStackParamList>[] = [
  {
    name: 'Accessibility',
    placeholder: { title: 'Accessibilité' },
    path: 'accessibilite',
    options: { title: 'Accessibilité' },
  },
  {
    name: 'AccessibilityEngagement',
    placeholder: { title: 'Engagement' },
    path: 'accessibilite/engagements',
    options: { title: 'Engagement' },
  },
  {
    name: 'RecommendedPaths',
    placeholder: { title: 'Parcours recommandés' },
    path: 'accessibilite/parcours-recommandes',
    options: { title: 'Parcours recommandés' },
  },
  {
    name: 'AccessibilityDeclaration',
    placeholder: { title: 'Déclaration d’accessibilité' },
    path: 'accessibilite/declaration',
    options: { title: 'Déclaration d’accessibilité' },
  },
  {
    name: 'AccessibilityActionPlan',
    placeholder: { title: 'Plan d’actions' },
    path: 'accessibilite/plan-d-actions',
    options: { title: 'Plan d’actions' },
  },
]
