import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import ts from 'typescript'

/** Every text written in the identity check's code, with the file and line it stands on. */
function textsOf(folder: string): { where: string; text: string }[] {
  const files = readdirSync(folder, { recursive: true, encoding: 'utf8' }).filter(
    (file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file)
  )
  return files.flatMap((file) => {
    const source = ts.createSourceFile(file, readFileSync(path.join(folder, file), 'utf8'), ts.ScriptTarget.Latest)
    const texts: { where: string; text: string }[] = []
    const visit = (node: ts.Node) => {
      if (ts.isStringLiteralLike(node) || ts.isJsxText(node) || ts.isTemplateLiteralToken(node)) {
        const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1
        texts.push({ where: `${file}:${line}`, text: node.text })
      }
      ts.forEachChild(node, visit)
    }
    visit(source)
    return texts
  })
}

describe('the identity check’s texts', () => {
  const texts = textsOf(__dirname)

  it('are read from every screen of the check', () => {
    expect(texts.map(({ text }) => text)).toEqual(
      expect.arrayContaining(['Demande envoyée\u00a0!', 'Comment t’appelles-tu\u00a0?'])
    )
  })

  // French typography: "!", "?", ";" and ":" stand after a no-break space, never a plain one.
  it('write no plain space before high punctuation', () => {
    expect(texts.filter(({ text }) => / [!?;:]/.test(text))).toEqual([])
  })
})
