const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' }

export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => HTML_ESCAPES[character])

type Page = {
  /** The page's heading, and its title in the browser unless `tabTitle` is given. */
  title: string
  tabTitle?: string
  /** The style sheet, as it stands between the style tags. */
  style: string
  /** The page's content under its heading, already escaped where it holds outside text. */
  body: string
}

/** A whole French page of this backend, for what the development backend shows in a browser itself. */
export function htmlPage({ title, tabTitle = title, style, body }: Page): string {
  return `<!doctype html>
<html lang="fr">
<head>
  <meta charset="utf-8">
  <meta name="viewport" content="width=device-width, initial-scale=1">
  <title>${escapeHtml(tabTitle)}</title>
  <style>${style}</style>
</head>
<body>
  <main>
    <h1>${escapeHtml(title)}</h1>
    ${body}
  </main>
</body>
</html>
`
}
