/*
 * Holds the French texts that CookiesSettings shows for each category, looked up by key. The
 * Record type makes the compiler refuse a category without texts. A title is also passed as its
 * switch's test id, so rewording one means changing the tests that search for it.
 */
import { CookieCategoriesEnum } from '../consent/enums'

/**
 * Exactly one of the two captions must be given: each branch requires one and allows the other
 * only as undefined. Declaring both names in both branches lets CookiesSettings destructure them
 * without first testing which branch it has. The choice decides the place: caption is drawn inside
 * the accordion, permanentCaption under it.
 */
type CookieCategoryInfo = { title: string; description: string } & (
  { caption: string; permanentCaption?: undefined } | { permanentCaption: string; caption?: undefined }
)

/** What each category is for, in the order the consent screens list them. */
export const cookiesInfo: Record<CookieCategoriesEnum, CookieCategoryInfo> = {
  [CookieCategoriesEnum.customization]: {
    title: 'Personnaliser ta navigation',
    description:
      'Ces cookies nous permettent, en fonction de ta navigation, de te proposer des contenus supposés pertinents et susceptibles de t’intéresser.',
    caption: 'Sans ces cookies, nous ne pourrons pas te proposer des recommandations adaptées.',
  },
  [CookieCategoriesEnum.performance]: {
    title: 'Enregistrer des statistiques de navigation',
    description:
      'Ces cookies sont là pour nous aider à améliorer notre service grâce à des statistiques anonymes sur l’usage du Orvane. Nous regardons par exemple les mots que tu tapes dans la barre de recherche pour définir des tendances et ainsi améliorer les résultats qui te sont proposés.',
    caption:
      'Si tu désactives ces cookies, nous ne pourrons pas prendre en compte ton usage de l’application pour continuer à la créer au plus près de nos utilisateurs.',
  },
  [CookieCategoriesEnum.marketing]: {
    title: 'Mesurer l’efficacité de nos publicités',
    description: 'Tu ne verras pas de publicité de tiers sur notre site ou sur notre application.',
    caption:
      'En revanche, nous faisons de la publicité sur les réseaux sociaux pour faire connaître le Orvane auprès du plus grand nombre. Grâce à ces cookies, nous pourrons en estimer l’efficacité.',
  },
  [CookieCategoriesEnum.essential]: {
    title: 'Assurer la sécurité, prévenir la fraude et corriger les bugs',
    description:
      'Nous enregistrons par exemple ton consentement ou non aux autres cookies pour ne pas te le redemander. Ils te permettent aussi de rester connecté et d’assurer la sécurité de l’application.',
    permanentCaption:
      'Nous ne demandons pas ton consentement pour ces cookies car ils sont obligatoires pour le bon fonctionnement du Orvane.',
  },
}
