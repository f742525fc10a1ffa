import { Fragment, useState } from 'react'
import styled, { useTheme } from 'styled-components/native'

import { Warning } from '#/illustrations/Warning'
import { AccordionItem } from '#/ui/components/accordion/AccordionItem'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { Separator } from '#/ui/components/lists/Separator'
import { RadioButton } from '#/ui/components/selection/RadioButton'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { buildDeeplink, getDefaultScreenParams, hasRequiredParams } from './buildDeeplink'
import { DeeplinkParamControl, type ParamChange } from './DeeplinkParamControl'
import {
  DEEPLINK_SCREENS,
  type DeeplinkParamConfig,
  type DeeplinkParams,
  type DeeplinkScreen,
  FDL_CONFIG,
  type GeneratedDeeplink,
  MARKETING_CONFIG,
  screenParamsConfig,
} from './deeplinksConfig'

const INITIAL_SCREEN: DeeplinkScreen = 'Home'
const INITIAL_PARAMS: DeeplinkParams = { utm_gen: 'marketing' }

function applyChanges(params: DeeplinkParams, changes: ParamChange[]): DeeplinkParams {
  const next = { ...params }
  for (const change of changes) {
    if ('remove' in change) delete next[change.name]
    else next[change.name] = change.value
  }
  return next
}

/** The choice of a screen, its parameters and the campaign's, and the generation of their two links. */
export function DeeplinksGeneratorForm({ onCreate }: { onCreate: (deeplink: GeneratedDeeplink) => void }) {
  const { colors, icons } = useTheme()
  const [screen, setScreen] = useState<DeeplinkScreen>(INITIAL_SCREEN)
  const [params, setParams] = useState<DeeplinkParams>(INITIAL_PARAMS)
  // Every choice of a screen draws the controls anew, each losing its own display state.
  const [drawing, setDrawing] = useState(0)

  const chooseScreen = (label: string) => {
    const chosen = label as DeeplinkScreen
    setScreen(chosen)
    setParams({ ...getDefaultScreenParams(chosen), utm_gen: params.utm_gen })
    setDrawing((count) => count + 1)
  }
  const onChange = (changes: ParamChange[]) => setParams((current) => applyChanges(current, changes))
  const canGenerate = hasRequiredParams(screen, params)
  const generate = () => {
    if (canGenerate) onCreate(buildDeeplink(screen, params))
  }

  const appParams = Object.entries(screenParamsConfig(screen))
  const controls = (entries: [string, DeeplinkParamConfig][]) =>
    entries.map(([name, config]) => (
      <DeeplinkParamControl key={name} name={name} config={config} params={params} onChange={onChange} />
    ))

  return (
    <>
      <StyledScrollView>
        <Typo.Title4 style={centred}>Besoin d’un lien{'\u00a0'}?</Typo.Title4>
        <AccordionItem title="Pages" defaultOpen>
          {DEEPLINK_SCREENS.map((name) => (
            <Fragment key={name}>
              <RadioButton label={name} isSelected={name === screen} onSelect={chooseScreen} />
              <Separator.Horizontal />
            </Fragment>
          ))}
        </AccordionItem>
        <Fragment key={drawing}>
          {appParams.length > 0 ? (
            <AccordionItem title={`Paramètres applicatifs (${appParams.length})`} defaultOpen>
              {controls(appParams)}
            </AccordionItem>
          ) : null}
          <AccordionItem title="Paramètres marketing" defaultOpen>
            {controls(Object.entries(MARKETING_CONFIG))}
          </AccordionItem>
          <AccordionItem title="Paramètres firebase dynamic link">{controls(Object.entries(FDL_CONFIG))}</AccordionItem>
        </Fragment>
      </StyledScrollView>
      <Footer>
        <Notice>
          <Warning size={icons.sizes.extraSmall} color={colors.error} />
          <Spacer.Row numberOfSpaces={1} />
          <ErrorCaption>Seulement les "ids" disposent de validation{'\u00a0'}!</ErrorCaption>
        </Notice>
        <Spacer.Column numberOfSpaces={2} />
        <ButtonPrimary wording="Générer le lien" disabled={!canGenerate} onPress={generate} />
      </Footer>
    </>
  )
}

const centred = { textAlign: 'center' } as const

const StyledScrollView = styled.ScrollView(({ theme }) => ({ backgroundColor: theme.colors.white }))

const Footer = styled.View({ alignItems: 'center', paddingVertical: 8 })

const Notice = styled.View({ flexDirection: 'row', alignItems: 'center' })

const ErrorCaption = styled(Typo.Caption)(({ theme }) => ({ color: theme.colors.error }))
