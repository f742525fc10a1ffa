/*
 * Shows one line in each of eight text styles, from the hero down to the caption, so that they can
 * be compared.
 */
import { Typo } from '#/ui/tokens/Typo'

export function Typos() {
  return (
    <>
      <Typo.Hero>Hero</Typo.Hero>
      <Typo.Title1>Title 1</Typo.Title1>
      <Typo.Title2>Title 2</Typo.Title2>
      <Typo.Title3>Title 3</Typo.Title3>
      <Typo.Title4>Title 4</Typo.Title4>
      <Typo.Body>This is a body</Typo.Body>
      <Typo.ButtonText>This is a button text</Typo.ButtonText>
      <Typo.Caption>This is a caption</Typo.Caption>
    </>
  )
}
