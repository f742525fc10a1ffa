/*
 * Lays out the button variants by theme, with active and disabled examples, so that their looks
 * and loading states can be compared. One loading flag from useLoadingTrial is shared by six of
 * the active buttons: starting the trial from any of them puts all six into the loading state
 * together. The other active examples show an alert when pressed or, for the buttons inside text,
 * have no handler.
 */
import styled from 'styled-components/native'

import { showAlert } from '#/core/navigation/showAlert'
import { Close } from '#/illustrations/Close'
import { Email } from '#/illustrations/Email'
import { ExternalSite } from '#/illustrations/ExternalSite'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { ButtonInsideText } from '#/ui/components/buttons/ButtonInsideText'
import { ButtonPrimary } from '#/ui/components/buttons/ButtonPrimary'
import { ButtonPrimaryWhite } from '#/ui/components/buttons/ButtonPrimaryWhite'
import { ButtonQuaternaryBlack } from '#/ui/components/buttons/ButtonQuaternaryBlack'
import { ButtonQuaternaryPrimary } from '#/ui/components/buttons/ButtonQuaternaryPrimary'
import { ButtonSecondary } from '#/ui/components/buttons/ButtonSecondary'
import { ButtonTertiaryPrimary } from '#/ui/components/buttons/ButtonTertiaryPrimary'
import { ButtonTertiaryWhite } from '#/ui/components/buttons/ButtonTertiaryWhite'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { useLoadingTrial } from '../useLoadingTrial'

import { SubHeading } from './SubHeading'

/**
 * Kept outside the component because it needs nothing from it, so the same function is passed on
 * every render.
 */
const onButtonPress = () => showAlert('you pressed it')

/**
 * The first primary button is the exception among those that load: a short press shows the alert
 * and only a long press starts the trial, as its wording hints. Disabled examples get neither a
 * handler nor the loading flag, so a trial leaves them unchanged. The gradient button takes
 * isDisabled where the others take disabled; mixing up the two names would leave the example
 * enabled or fail to compile.
 */
export function Buttons() {
  // Called once for the whole section so that the buttons share a single flag. Calling it
  // separately for each button would break the wording "Triggers all active buttons".
  const { isLoading, startLoadingTrial } = useLoadingTrial()
  // Bundles the flag with the handler that starts the trial, so a button that receives the spread
  // both triggers the loading state and shows it. The primary button sets these props by hand
  // instead, because its onPress is taken by the alert.
  const loading = { isLoading, onPress: startLoadingTrial }
  return (
    <>
      <SubHeading>Button - Theme Primary</SubHeading>
      <ButtonPrimary
        wording="Longpress to see"
        icon={Email}
        isLoading={isLoading}
        onPress={onButtonPress}
        onLongPress={startLoadingTrial}
      />
      <ButtonPrimary wording="Disabled" icon={Email} disabled />
      <SubHeading>Button - White Primary Secondary</SubHeading>
      <ButtonPrimaryWhite wording="White button" icon={Email} {...loading} />
      <ButtonPrimaryWhite wording="Disabled" icon={Email} disabled />
      <SubHeading>Button - Theme Secondary</SubHeading>
      <ButtonSecondary wording="Triggers all active buttons" icon={Email} {...loading} />
      <ButtonSecondary wording="Disabled" icon={Email} disabled />
      <SubHeading>Button - Theme Tertiary</SubHeading>
      <ButtonTertiaryPrimary wording="Triggers all active buttons" icon={Close} {...loading} />
      <ButtonTertiaryPrimary wording="Disabled" icon={Close} disabled />
      <DarkPanel>
        <ButtonTertiaryWhite wording="White tertiary button" icon={Email} {...loading} />
      </DarkPanel>
      <SubHeading>Button - Theme Quaternary</SubHeading>
      <ButtonQuaternaryPrimary wording="Triggers all active buttons" icon={Email} {...loading} />
      <ButtonQuaternaryPrimary wording="Se connecter" icon={Email} disabled />
      <ButtonQuaternaryBlack wording="Se connecter" icon={Email} onPress={onButtonPress} />
      <SubHeading>Button - With linear gradient</SubHeading>
      <ButtonWithLinearGradient wording="CallToAction" onPress={onButtonPress} />
      <ButtonWithLinearGradient wording="CallToAction external" icon={ExternalSite} onPress={onButtonPress} />
      <ButtonWithLinearGradient wording="Disabled CallToAction" isDisabled />
      <Spacer.Column numberOfSpaces={4} />
      <SubHeading>Button - ButtonInsideText</SubHeading>
      <Typo.Body>
        Lorem ipsum <ButtonInsideText wording="default" /> sit amet adipisicing elit.
      </Typo.Body>
      <Typo.Body>
        Lorem ipsum <ButtonInsideText wording="default with icon" icon={ExternalSiteFilled} /> sit amet adipisicing
        elit.
      </Typo.Body>
      <Typo.Caption>
        Lorem ipsum <ButtonInsideText wording="caption" typography="Caption" /> sit amet adipisicing elit.
      </Typo.Caption>
      <Typo.Caption>
        Lorem ipsum <ButtonInsideText wording="caption with icon" typography="Caption" icon={ExternalSiteFilled} /> sit
        amet adipisicing elit.
      </Typo.Caption>
    </>
  )
}

// White on white cannot be seen: the white variants are made for dark backgrounds.
const DarkPanel = styled.View(({ theme }) => ({ backgroundColor: theme.colors.secondary, paddingVertical: 4 }))
