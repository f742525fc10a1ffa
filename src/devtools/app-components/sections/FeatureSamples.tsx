/*
 * Renders a scrolling-free run of feature components with fixed sample data, for viewing them in
 * the devtools. Nearly everything is constant: the one piece of state is the current step, which
 * the Back and Next buttons move and the step dots display. The bounds of that step come from the
 * showcase rules, so the number of dots and the ceiling of Next are the same constant. The first
 * mock venue is reshaped once, at module load, and then feeds both venue tiles, which differ in
 * their module name and in whether they receive a user position.
 */
import { type ReactNode, useState } from 'react'
import styled from 'styled-components/native'

import { QrCode, ThreeShapesTicket } from '#/bookings'
import { CategoryIdEnum } from '#/core/backend-client/enums'
import { CategoryListModule, VenueTile } from '#/home'
import { LocationPointer } from '#/illustrations/LocationPointer'
import { Rectangle } from '#/illustrations/Rectangle'
import { OfferImage } from '#/tiles/OfferImage'
import { Badge } from '#/ui/components/badge/Badge'
import { ButtonTertiaryPrimary } from '#/ui/components/buttons/ButtonTertiaryPrimary'
import { ExternalLink } from '#/ui/components/external-link/ExternalLink'
import { SectionRow } from '#/ui/components/section-row/SectionRow'
import { StepDots } from '#/ui/components/stepper/StepDots'
import { LENGTH_S } from '#/ui/tokens/homeGrid'
import { Typo } from '#/ui/tokens/Typo'

import { categoryBlockList, mockVenues, SAMPLE_PICTURE } from '../sampleData'
import { FIRST_STEP, LAST_STEP, nextStep, previousStep } from '../showcaseRules'

/**
 * One address on the web serves both the external link and the navigable row below it.
 */
const SAMPLE_SITE = 'https://www.culture.gouv.fr'
const SAMPLE_ADDRESS = '3 rue de Valois, 75001 Paris'

// Without its banner, the tile shows the venue type's artwork; the sample carries no town.
const { bannerUrl: _bannerUrl, ...tileVenue } = mockVenues.hits[0]
/**
 * The rest spread builds a new object, so the shared mock venue keeps its banner for other users
 * of the sample data. The cast takes the type from the tile's own props, which also means the
 * compiler checks this value less strictly than a plain assignment would.
 */
const TILE_VENUE = tileVenue as Parameters<typeof VenueTile>[0]['venue']
/**
 * Spread into both tiles so they stay the same size, one and a half times as wide as they are
 * high.
 */
const TILE_SIZE = { width: LENGTH_S * 1.5, height: LENGTH_S }
/**
 * Passed to the second tile alone, so the pair shows the tile with and without a user location.
 */
const USER_POSITION = { latitude: 50, longitude: 51 }

/**
 * Puts the sample first and its label after it, inside the wrapping row defined at the end.
 */
function SampleRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <Row>
      {children}
      <Typo.Body>{label}</Typo.Body>
    </Row>
  )
}

export function FeatureSamples() {
  // The buttons pass the rule functions as state updaters, so each press works from the latest
  // step. The rules clamp it: Next on step 5 gives min(5, 6) = 5, and Back on step 1 gives max(1,
  // 0) = 1.
  const [step, setStep] = useState(FIRST_STEP)
  return (
    <>
      <SampleRow label=" - ExternalLink ">
        <ExternalLink url={SAMPLE_SITE} />
      </SampleRow>
      <SectionRow
        type="navigable"
        title="Itinéraire vers le lieu"
        icon={LocationPointer}
        externalNav={{ url: SAMPLE_SITE, address: SAMPLE_ADDRESS }}
      />
      <SampleRow label=" - Rectangle ">
        <Rectangle />
      </SampleRow>
      <SampleRow label=" - Steps ">
        <StepDots numberOfSteps={LAST_STEP} currentStep={step} />
      </SampleRow>
      <Row>
        <ButtonTertiaryPrimary wording="Back" onPress={() => setStep(previousStep)} />
        <ButtonTertiaryPrimary wording="Next" onPress={() => setStep(nextStep)} />
      </Row>
      <SampleRow label=" - OfferImage small ">
        <OfferImage categoryId={CategoryIdEnum.BEAUX_ARTS} imageUrl={SAMPLE_PICTURE} />
      </SampleRow>
      <SampleRow label=" - OfferImage tall ">
        <OfferImage categoryId={CategoryIdEnum.BEAUX_ARTS} imageUrl={SAMPLE_PICTURE} size="tall" />
      </SampleRow>
      <SampleRow label=" - Badge ">
        <Badge value={1} />
      </SampleRow>
      <ThreeShapesTicket>
        <QrCode qrCode="orvane" />
      </ThreeShapesTicket>
      <Row>
        <VenueTile
          venue={TILE_VENUE}
          {...TILE_SIZE}
          moduleId="module-id"
          moduleName="le nom du module"
          homeEntryId=""
        />
        <VenueTile
          venue={TILE_VENUE}
          {...TILE_SIZE}
          moduleId="module-id"
          moduleName="le nom du module géolocalisé"
          userLocation={USER_POSITION}
          homeEntryId=""
        />
      </Row>
      <CategoryListModule
        id="123"
        title="En ce moment sur le Orvane"
        categoryBlockList={categoryBlockList}
        homeEntryId="homeEntryId"
        index={1}
      />
    </>
  )
}

// A sample wider than the window pushes its label to the next line rather than under itself.
const Row = styled.View({ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' })
