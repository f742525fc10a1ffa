/** The screen option under which a page's own title is handed to the navigation container. */
export const PAGE_TITLE_OPTION = 'pageTitle'

type ScreenOptions = { title?: string; [PAGE_TITLE_OPTION]?: string }

/**
 * The document title of the focused screen, which the navigation container alone writes: the page's own
 * title when it gives one, else the screen's title and the application's name.
 */
export function documentTitle(options: ScreenOptions | undefined, appName: string) {
  if (options?.[PAGE_TITLE_OPTION]) return options[PAGE_TITLE_OPTION]
  return options?.title ? `${options.title} | ${appName}` : appName
}
