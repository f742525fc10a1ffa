/*
 * Draws the switches for a draft choice held by the caller, and never writes the stored decision
 * itself. Data comes in from useCookies, is reduced to one boolean per category, and is copied
 * into the draft by an effect while the block is in focus. From then on the master switch and the
 * category switches change only the draft, through the caller's setter. Whoever owns the draft
 * must save it, or the next entry loses the edits.
 */
import { type Dispatch, type SetStateAction, useEffect, useId } from 'react'
import { View } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { InfoPlain } from '#/illustrations/InfoPlain'
import { AccordionItem } from '#/ui/components/accordion/AccordionItem'
import { Separator } from '#/ui/components/lists/Separator'
import { FilterSwitch } from '#/ui/components/selection/FilterSwitch'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { analytics } from '../analytics/analytics'
import { CookieCategoriesEnum } from '../consent/enums'
import { useCookies } from '../consent/useCookies'

import { cookiesInfo } from './cookiesInfo'
import type { CookiesChoiceByCategory } from './cookiesPolicy'
import { useCookiesChoiceByCategory } from './useCookiesChoiceByCategory'
import { useIsFocusedIfScreen } from './useIsFocusedIfScreen'

type Props = {
  settingsCookiesChoice: CookiesChoiceByCategory
  /**
   * Needs a stable identity, as a useState setter has: it is a dependency of the effect below, and
   * a new function at each render would run the copy again and wipe the edits.
   */
  setSettingsCookiesChoice: Dispatch<SetStateAction<CookiesChoiceByCategory>>
}

/**
 * One switch per category over the stored decision, which replaces the edited switches each time the
 * block comes into view; it opens the pages' section on the user's control of the choice.
 */
export function CookiesSettings({ settingsCookiesChoice, setSettingsCookiesChoice }: Props) {
  const theme = useTheme()
  const { cookiesConsent } = useCookies()
  const storedChoice = useCookiesChoiceByCategory(cookiesConsent)
  const isFocused = useIsFocusedIfScreen()
  const acceptAllLabelID = useId()
  const acceptAllSwitchID = useId()

  // Runs after the render, so the first drawing shows whatever draft the caller passed. It also
  // runs again when storedChoice becomes a different object while in focus, which replaces unsaved
  // edits with the stored values.
  useEffect(() => {
    if (isFocused) setSettingsCookiesChoice(storedChoice)
  }, [isFocused, storedChoice, setSettingsCookiesChoice])

  // The master switch has no state of its own. With two categories on and one off it shows off,
  // and pressing it turns the three on; with the three on, pressing it turns them off.
  const hasAcceptedAll = Object.values(settingsCookiesChoice).every(Boolean)
  const toggleAll = () =>
    setSettingsCookiesChoice({
      customization: !hasAcceptedAll,
      performance: !hasAcceptedAll,
      marketing: !hasAcceptedAll,
    })

  const renderCaption = (text: string) => (
    <CaptionRow>
      <InfoPlain size={theme.icons.sizes.extraSmall} color={theme.colors.primary} />
      <CaptionText>{text}</CaptionText>
    </CaptionRow>
  )

  return (
    <>
      <Spacer.Column numberOfSpaces={6} />
      <Typo.Title3 accessibilityLevel={2}>{'À quoi servent tes cookies et tes données\u00a0?'}</Typo.Title3>
      <Spacer.Column numberOfSpaces={4} />
      <AcceptAllRow>
        <ChooseCaption>Je choisis mes cookies</ChooseCaption>
        <AcceptAllSwitch>
          {/* The words label the master switch: pressing them toggles it, as a label does its field. */}
          <Typo.CaptionNeutralInfo nativeID={acceptAllLabelID} onPress={toggleAll}>
            Tout accepter
          </Typo.CaptionNeutralInfo>
          <Spacer.Row numberOfSpaces={2} />
          <FilterSwitch
            active={hasAcceptedAll}
            toggle={toggleAll}
            checkboxID={acceptAllSwitchID}
            testID="Tout accepter"
            accessibilityLabel="Tout accepter"
            accessibilityLabelledBy={acceptAllLabelID}
          />
        </AcceptAllSwitch>
      </AcceptAllRow>
      {Object.values(CookieCategoriesEnum).map((category) => {
        // Texts are looked up by key, so the order on screen is that of CookieCategoriesEnum.
        const { title, description, caption, permanentCaption } = cookiesInfo[category]
        // The essential category has no key in the draft: its switch is drawn on and disabled, and
        // toggle returns early so that no such key is ever added.
        const isEssential = category === CookieCategoriesEnum.essential
        const toggle = () => {
          if (isEssential) return
          // Works from the previous draft rather than the rendered one, so two presses handled
          // before a new render both count.
          setSettingsCookiesChoice((previous) => ({ ...previous, [category]: !previous[category] }))
        }
        // A caption sits inside the accordion's body, while a permanentCaption sits below the
        // accordion and does not depend on its being open.
        return (
          <View key={category}>
            <AccordionItem
              title={title}
              onOpenOnce={() => void analytics.logHasOpenedCookiesAccordion(category)}
              titleStyle={{ paddingHorizontal: 0 }}
              bodyStyle={{ paddingHorizontal: 0 }}
              switchProps={{
                active: isEssential || settingsCookiesChoice[category],
                disabled: isEssential,
                toggle,
                testID: title,
              }}>
              <Typo.Body>{description}</Typo.Body>
              {caption ? (
                <>
                  <Spacer.Column numberOfSpaces={4} />
                  {renderCaption(caption)}
                </>
              ) : null}
            </AccordionItem>
            {permanentCaption ? (
              <>
                {renderCaption(permanentCaption)}
                <Spacer.Column numberOfSpaces={4} />
              </>
            ) : null}
            <Separator.Horizontal />
          </View>
        )
      })}
      <Spacer.Column numberOfSpaces={6} />
      <Typo.Title3 accessibilityLevel={2}>Tu as la main dessus</Typo.Title3>
      <Spacer.Column numberOfSpaces={4} />
    </>
  )
}

const AcceptAllRow = styled.View({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' })

/**
 * Lets the words wrap on a narrow screen instead of pushing the master switch out of the row.
 */
const ChooseCaption = styled(Typo.Caption)({ flexShrink: 1 })

const AcceptAllSwitch = styled.View({ flexDirection: 'row', alignItems: 'center' })

// The icon sits on the first line (as high as the caption's line); the text keeps 4 points from it on every line.
const CaptionRow = styled.View({ flexDirection: 'row', alignItems: 'flex-start' })

/**
 * Without shrinking, a long caption would run past the row's edge beside the icon.
 */
const CaptionText = styled(Typo.Caption)({ flexShrink: 1, marginLeft: 4 })
