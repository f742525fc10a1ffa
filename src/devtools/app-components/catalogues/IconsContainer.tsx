import styled, { useTheme } from 'styled-components/native'

import { Typo } from '#/ui/tokens/Typo'

import type { DrawingMap } from './drawingMaps'

type Props = { title?: string; icons: DrawingMap; isBicolor?: boolean }

// By UTF-16 code units, as the names are written: capitals before small letters.
const byName = ([a]: [string, unknown], [b]: [string, unknown]) => (a < b ? -1 : a > b ? 1 : 0)

/** One family of drawings by name, each at its own defaults and, for two-colour ones, in the theme's colours too. */
export function IconsContainer({ title, icons, isBicolor = false }: Props) {
  const { colors } = useTheme()
  return (
    <>
      {title ? <Typo.Body>{title}</Typo.Body> : null}
      {Object.entries(icons)
        .sort(byName)
        .map(([name, Drawing]) => (
          <Row key={name} testID={`drawing-${name}`}>
            <Drawing />
            {isBicolor ? <Drawing color={colors.primary} color2={colors.secondary} /> : null}
            <Typo.Body> - {name}</Typo.Body>
          </Row>
        ))}
    </>
  )
}

const Row = styled.View({ flexDirection: 'row', alignItems: 'center', marginVertical: 4 })
