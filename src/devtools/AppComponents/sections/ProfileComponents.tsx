/*
 * Draws the showcase section of the components used around the profile: two hero buttons that lead
 * to the home tab, groups of progress bars on a grey panel, and one clickable row. The bars come
 * from a constant table, whose colour names are looked up in the current theme at render time.
 * Nothing here holds state; the row only shows an alert.
 */
import styled, { useTheme } from 'styled-components/native'

import { showAlert } from '#/core/navigation/showAlert'
import { navigateToHomeConfig } from '#/core/navigation/tabNavConfig'
import { BicolorSmartphone } from '#/illustrations/BicolorSmartphone'
import { Email } from '#/illustrations/Email'
import { HeroButtonList } from '#/ui/components/buttonLists/HeroButtonList'
import { AnimatedProgressBar } from '#/ui/components/progressBar/AnimatedProgressBar'
import { SectionRow } from '#/ui/components/sectionRow/SectionRow'
import { Typo } from '#/ui/tokens/Typo'

/**
 * Limits the table to these theme colour names, so that a misspelt name fails to compile instead
 * of giving a bar without colour.
 */
type BarColor = 'greenValid' | 'primaryDark' | 'secondary' | 'primary' | 'tertiary'

/**
 * Each inner array becomes one spaced group. A colour is the React key of its bar, and the joined
 * colours are the key of the group, such as “primary,tertiary”; a colour must therefore not repeat
 * within a group, nor two groups list the same colours in the same order. Progress is a fraction,
 * with both ends, 0 and 1, among the samples.
 */
const PROGRESS_BARS: { color: BarColor; progress: number }[][] = [
  [
    { color: 'greenValid', progress: 0 },
    { color: 'primaryDark', progress: 0.3 },
    { color: 'secondary', progress: 1 },
  ],
  [
    { color: 'primary', progress: 0.5 },
    { color: 'tertiary', progress: 1 },
  ],
]

export function ProfileComponents() {
  const { colors } = useTheme()
  return (
    <>
      <Typo.Body> Hero Button List </Typo.Body>
      <HeroButtonList
        Icon={<BicolorSmartphone />}
        Title={
          <Typo.Body>
            J’ai ma pièce d’identité <Typo.ButtonText>en cours de validité avec moi</Typo.ButtonText>
          </Typo.Body>
        }
        Subtitle={<Typo.Caption>⚠️{'\u00a0'}Les copies ne sont pas acceptées</Typo.Caption>}
        navigateTo={navigateToHomeConfig}
      />
      <HeroButtonList
        Icon={<BicolorSmartphone />}
        Title={
          <Typo.Body>
            J’ai une carte d’identité, un passeport <Typo.ButtonText>étranger</Typo.ButtonText> ou un titre séjour
            français
          </Typo.Body>
        }
        navigateTo={navigateToHomeConfig}
      />
      <GreyPanel>
        <Typo.Body> Progress bars </Typo.Body>
        {PROGRESS_BARS.map((group) => (
          <Group key={group.map(({ color }) => color).join()}>
            {group.map(({ color, progress }) => (
              <AnimatedProgressBar key={color} color={colors[color]} progress={progress} icon={Email} />
            ))}
          </Group>
        ))}
      </GreyPanel>
      <Typo.Body>Section Row </Typo.Body>
      <SectionRow type="clickable" title="just clickable" icon={Email} onPress={() => showAlert('clicked')} />
    </>
  )
}

const GreyPanel = styled.View(({ theme }) => ({ backgroundColor: theme.colors.greyLight }))

/**
 * The vertical margin is what sets one group of bars apart from the next on the shared panel.
 */
const Group = styled.View({ marginVertical: 8 })
