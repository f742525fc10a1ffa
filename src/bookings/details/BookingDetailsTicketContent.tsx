/*
 * Lays out one ticket of a booking from top to bottom: the offer's name, a code, the way to use it
 * and, for a book, its EAN. The offer's subcategory tells whether it is an event, and the booking
 * properties built from that pick one of three layouts. An activation code comes with the access
 * button, a digital offer shows its token with that same button, and anything else hands its
 * withdrawal data, QR code and external seats to TicketBody.
 */
import styled, { useTheme } from 'styled-components/native'

import { CategoryIdEnum, WithdrawalTypeEnum } from '#/core/backend-client/enums'
import type { UserBooking } from '#/core/backend-client/types'
import { getBookingProperties } from '#/domains/bookings/bookingLabels'
import { safeCompletedUrl } from '#/domains/bookings/openCompletedUrl'
import { getDigitalOfferBookingWording } from '#/domains/offer/digitalOfferWording'
import { useCategoryId, useSubcategory } from '#/domains/search/categories/useCategoryMappings'
import { ExternalSiteFilled } from '#/illustrations/ExternalSiteFilled'
import { ButtonWithLinearGradient } from '#/ui/components/buttons/ButtonWithLinearGradient'
import { ExternalTouchableLink } from '#/ui/components/touchable-link/ExternalTouchableLink'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

import type { ExternalTicketData } from './getTickets'
import { TicketBody } from './TicketBody'

type Props = { booking: UserBooking; externalBookings?: ExternalTicketData }

/** One ticket: the offer's name, its code, then the way to use it. */
export function BookingDetailsTicketContent({ booking, externalBookings }: Props) {
  const { ticket } = useTheme()
  const { offer } = booking.stock
  const subcategoryId = offer.subcategoryId ?? ''
  const { isEvent } = useSubcategory(subcategoryId)
  const categoryId = useCategoryId(subcategoryId)
  const properties = getBookingProperties(booking, isEvent)
  // The backend may send null here, while TicketCode and TicketBody are given undefined for a
  // missing type.
  const withdrawalType = offer.withdrawalType ?? undefined
  // Built once and placed in whichever of the two digital layouts applies; it draws nothing when
  // the booking has no completed URL.
  const accessButton = <AccessButton booking={booking} />
  const ean = offer.extraData?.ean

  // An activation code wins over the token: when both exist, the token is not shown. A booking
  // flagged as having an activation code but carrying none falls through to the second layout.
  return (
    <Content style={{ minHeight: ticket.minHeight }}>
      <Title {...getHeadingAttrs(1)}>{offer.name}</Title>
      <Spacer.Column numberOfSpaces={2} />
      {properties.hasActivationCode && booking.activationCode ? (
        <>
          <TicketCode code={booking.activationCode.code} withdrawalType={withdrawalType} />
          {accessButton}
        </>
      ) : (
        <>
          {booking.token ? <TicketCode code={booking.token} withdrawalType={withdrawalType} /> : null}
          {properties.isDigital ? (
            accessButton
          ) : (
            <TicketBody
              withdrawalDelay={offer.withdrawalDelay}
              withdrawalType={withdrawalType}
              subcategoryId={offer.subcategoryId}
              beginningDatetime={booking.stock.beginningDatetime}
              qrCodeData={booking.qrCodeData}
              externalBookings={externalBookings}
            />
          )}
        </>
      )}
      {ean && categoryId === CategoryIdEnum.LIVRE ? <Ean ean={ean} /> : null}
    </Content>
  )
}

/** Opens the digital offer; an address that is neither a secure page nor the application's own ends in the alert of a link that cannot open. */
function AccessButton({ booking }: { booking: UserBooking }) {
  const { offer } = booking.stock
  // Leaving here drops the spacer along with the button, so no gap stays under the code.
  if (!booking.completedUrl) return null
  return (
    <>
      <Spacer.Column numberOfSpaces={4} />
      <ExternalTouchableLink
        as={ButtonWithLinearGradient}
        wording={getDigitalOfferBookingWording(offer.subcategoryId)}
        icon={ExternalSiteFilled}
        externalNav={{ url: safeCompletedUrl(booking.completedUrl), params: { analyticsData: { offerId: offer.id } } }}
      />
    </>
  )
}

export function TicketCode({ code, withdrawalType }: { code: string; withdrawalType?: WithdrawalTypeEnum }) {
  // The code is shown when it has to be presented on the spot, or when the offer states no
  // withdrawal type at all. With by_email, for instance, it is hidden and the text of TicketBody
  // stands alone.
  if (withdrawalType && withdrawalType !== WithdrawalTypeEnum.on_site) return null
  return (
    <>
      <TicketCodeTitle>{code}</TicketCodeTitle>
      <Spacer.Column numberOfSpaces={2} />
    </>
  )
}

export function TicketCodeTitle({ children }: { children: string }) {
  return <Code>{children}</Code>
}

/**
 * The non-breaking space in the caption separates it from the number, since the row itself sets no
 * gap.
 */
function Ean({ ean }: { ean: string }) {
  return (
    <EanRow>
      <Typo.Caption>{'EAN\u00a0'}</Typo.Caption>
      <Typo.CaptionNeutralInfo>{ean}</Typo.CaptionNeutralInfo>
    </EanRow>
  )
}

const Content = styled.View({ width: '100%', justifyContent: 'center', alignItems: 'center' })
const Title = styled(Typo.Title3)({ textAlign: 'center' })
const Code = styled(Typo.Title2)(({ theme }) => ({ color: theme.colors.primary, textAlign: 'center' }))
const EanRow = styled.View({ flexDirection: 'row', justifyContent: 'center', marginTop: getSpacing(2) })
