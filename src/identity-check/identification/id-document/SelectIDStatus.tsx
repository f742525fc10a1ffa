/*
 * Sorts users by the state of their document, with three ways out: a valid original goes on to
 * UbbleWebview, a document left elsewhere to ComeBackLater, an expired or lost one to
 * ExpiredOrLostID. Each answer logs its IDStatus just before navigating. French documents pass
 * through this screen on every platform, directly on a phone and after SelectPhoneStatus in the
 * browser.
 */
import { useEffect } from 'react'
import { useTheme } from 'styled-components/native'

import { BicolorIdCard } from '#/illustrations/BicolorIdCard'
import { BicolorLostId } from '#/illustrations/BicolorLostId'
import { BicolorNoId } from '#/illustrations/BicolorNoId'
import { analytics } from '#/tracking/analytics/analytics'
import { HeroButtonList } from '#/ui/components/button-lists/HeroButtonList'
import { SecondButtonList } from '#/ui/components/button-lists/SecondButtonList'
import { AccessibilityList } from '#/ui/components/lists/AccessibilityList'
import { SeparatorWithText } from '#/ui/components/lists/SeparatorWithText'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

import { ID_DOCUMENT_TARGETS, IDStatus } from './idDocumentChoices'
import { IdDocumentQuestionPage } from './IdDocumentQuestionPage'

/**
 * Declared outside the screen so that its identity stays the same between renders.
 */
const ListGap = () => <Spacer.Column numberOfSpaces={2} />

/** Whether the original document, still valid, is at hand: the vendor's check needs it. */
export function SelectIDStatus() {
  const theme = useTheme()
  // Logs the view on mount, apart from the answer, which onBeforeNavigate logs.
  useEffect(() => {
    void analytics.logScreenViewSelectIdStatus()
  }, [])

  // The usable document stands alone as the large button, and the two blocking cases share a list
  // of smaller ones. The items form an array, so each needs a stable key. In every button the
  // target and the logged status must name the same case: noId goes with NO_ID, for example, or
  // the events would no longer match the path taken.
  return (
    <IdDocumentQuestionPage
      question={<>As-tu ta pièce d’identité avec toi&nbsp;?</>}
      explanation={
        <>
          Tu dois avoir ta pièce d’identité <Typo.ButtonText>originale </Typo.ButtonText>et{' '}
          <Typo.ButtonText>en cours de validité </Typo.ButtonText>avec toi.
        </>
      }>
      <HeroButtonList
        Title={<Typo.ButtonText>J’ai ma pièce d’identité en cours de validité</Typo.ButtonText>}
        Subtitle={<Typo.Caption>Les copies ne sont pas acceptées</Typo.Caption>}
        Icon={<BicolorIdCard size={theme.icons.sizes.standard} />}
        navigateTo={ID_DOCUMENT_TARGETS.idOk}
        onBeforeNavigate={() => analytics.logSelectIdStatusClicked(IDStatus.ID_OK)}
      />
      <Spacer.Column numberOfSpaces={6} />
      <SeparatorWithText label="ou" />
      <Spacer.Column numberOfSpaces={4} />
      <AccessibilityList
        Separator={<ListGap />}
        items={[
          <SecondButtonList
            key="no-id"
            label="Je n’ai pas ma pièce d’identité originale avec moi"
            leftIcon={BicolorNoId}
            navigateTo={ID_DOCUMENT_TARGETS.noId}
            onBeforeNavigate={() => analytics.logSelectIdStatusClicked(IDStatus.NO_ID)}
          />,
          <SecondButtonList
            key="expired-or-lost"
            label="Ma pièce d’identité est expirée ou perdue"
            leftIcon={BicolorLostId}
            navigateTo={ID_DOCUMENT_TARGETS.expiredOrLost}
            onBeforeNavigate={() => analytics.logSelectIdStatusClicked(IDStatus.EXPIRED_OR_LOST)}
          />,
        ]}
      />
    </IdDocumentQuestionPage>
  )
}
