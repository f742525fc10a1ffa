/**
 * The props shared by the in-app and browser article views.
 */
export type HelpArticleViewProps = { url: string }
