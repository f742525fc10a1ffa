/*
 * Offers two placements of the same call to action, inline and pinned. Both split
 * `ctaWordingAndAction` into its wording, its banner text and the rest, which goes untouched to
 * `CTAButton`. They differ in what a missing wording means: the inline one disappears, the pinned
 * one may still show its banner.
 */
import styled from 'styled-components/native'

import { StickyBottomWrapper } from '#/domains/offer/StickyBottomWrapper'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'

import { BlurryWrapper } from './BlurryWrapper'
import { BottomBanner } from './BottomBanner'
import { CTAButton } from './CTAButton'
import type { CtaButtonProperties } from './useOfferCTAButton'

type Props = { ctaWordingAndAction: CtaButtonProperties; isFreeDigitalOffer: boolean; isLoggedIn: boolean }

/** The button inline in the page, on desktop widths; a banner without a button shows nothing there. */
export function BookingButton({ ctaWordingAndAction, isFreeDigitalOffer, isLoggedIn }: Props) {
  const { wording, bottomBannerText, ...action } = ctaWordingAndAction
  if (!wording) return null
  return (
    <>
      <CTAButton wording={wording} {...action} isFreeDigitalOffer={isFreeDigitalOffer} isLoggedIn={isLoggedIn} />
      {bottomBannerText ? <BottomBanner text={bottomBannerText} /> : null}
    </>
  )
}

/** The button pinned to the bottom of the screen, with its banner, or the banner alone. */
export function StickyBookingButton({ ctaWordingAndAction, isFreeDigitalOffer, isLoggedIn }: Props) {
  const { wording, bottomBannerText, ...action } = ctaWordingAndAction
  // An empty string counts as missing for both, so the wrapper is never drawn around nothing.
  if (!wording && !bottomBannerText) return null
  // The banner already keeps clear of the bottom inset through its own margin, so the bottom
  // spacer is added only when there is no banner.
  return (
    <StickyBottomWrapper>
      {wording ? (
        <BlurryWrapper>
          <ButtonBox>
            <CTAButton wording={wording} {...action} isFreeDigitalOffer={isFreeDigitalOffer} isLoggedIn={isLoggedIn} />
          </ButtonBox>
        </BlurryWrapper>
      ) : null}
      {bottomBannerText ? <BottomBanner text={bottomBannerText} /> : <Spacer.BottomScreen />}
    </StickyBottomWrapper>
  )
}

const ButtonBox = styled.View({
  width: '100%',
  paddingHorizontal: getSpacing(4),
  paddingTop: getSpacing(4),
  paddingBottom: getSpacing(8),
})
