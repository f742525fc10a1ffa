/*
 * Turns a booking into a column of icon rows that state its facts. The subcategory decides whether
 * it is an event, the properties follow from that, and the date and place labels follow from the
 * properties. The holder's name comes from the signed-in user, not from the booking. Each fact
 * goes through the same row component, which pairs the visible text with a fuller label for screen
 * readers.
 */
import type { ReactNode } from 'react'
import type { StyleProp, ViewStyle } from 'react-native'
import styled, { useTheme } from 'styled-components/native'

import { useAuthContext } from '#/core/auth-session/AuthContext'
import type { UserBooking } from '#/core/backend-client/types'
import { getBookingLabels, getBookingProperties } from '#/domains/bookings/bookingLabels'
import { getPriceLineParts } from '#/domains/bookings/priceLineParts'
import { useSubcategory } from '#/domains/search/categories/useCategoryMappings'
import { CalendarS } from '#/illustrations/CalendarS'
import { Duo } from '#/illustrations/Duo'
import { LocationBuildingFilled } from '#/illustrations/LocationBuildingFilled'
import { OrderPrice } from '#/illustrations/OrderPrice'
import { Profile } from '#/illustrations/Profile'
import type { IconComponent } from '#/ui/components/buttons/app-button/types'
import { SectionRow } from '#/ui/components/section-row/SectionRow'
import { getHeadingAttrs } from '#/ui/tokens/getHeadingAttrs'
import { Spacer } from '#/ui/tokens/Spacer'
import { getSpacing } from '#/ui/tokens/spacing'
import { Typo } from '#/ui/tokens/Typo'

type Props = { booking: UserBooking; style?: StyleProp<ViewStyle> }

/** "Ma réservation": in whose name, for how many, when, where and for how much. */
export function BookingPropertiesSection({ booking, style }: Props) {
  const theme = useTheme()
  const { user } = useAuthContext()
  const { stock } = booking
  const { isEvent } = useSubcategory(stock.offer.subcategoryId ?? '')
  const properties = getBookingProperties(booking, isEvent)
  // Either label may be missing, and its row is then left out below.
  const { dateLabel, locationLabel } = getBookingLabels(booking, properties)
  // Both names are required: with one of them missing or empty, holder is undefined and the whole
  // first row goes, the DUO icon included. The non-breaking space keeps the two names on one line.
  const holder = user?.firstName && user.lastName ? `${user.firstName}\u00a0${user.lastName}` : undefined
  // Missing values fall back to one place, a price of zero and no attributes, so the price row can
  // be drawn for every booking.
  const { total, detail, label, attributes } = getPriceLineParts({
    quantity: booking.quantity ?? 1,
    unitPrice: stock.price ?? 0,
    label: stock.priceCategoryLabel,
    attributes: stock.features ?? [],
  })

  // The price parts are joined without separators, so any space between them has to come from the
  // parts themselves. Trimming is applied to the spoken label alone.
  return (
    <Container style={style}>
      <Typo.Title4 {...getHeadingAttrs(2)}>Ma réservation</Typo.Title4>
      <Spacer.Column numberOfSpaces={4} />
      {holder ? (
        <PropertyRow icon={Profile} accessibilityLabel={`Au nom de ${holder}`}>
          <Typo.Body>{holder}</Typo.Body>
          {properties.isDuo ? (
            <DuoIcon accessible accessibilityLabel={'DUO\u00a0: Elle comporte 2 places.'}>
              <Duo size={theme.icons.sizes.small} color={theme.colors.black} />
            </DuoIcon>
          ) : null}
        </PropertyRow>
      ) : null}
      {dateLabel ? (
        <PropertyRow icon={CalendarS} accessibilityLabel={`Date\u00a0: ${dateLabel}`}>
          <Typo.Body>{dateLabel}</Typo.Body>
        </PropertyRow>
      ) : null}
      {locationLabel ? (
        <PropertyRow icon={LocationBuildingFilled} accessibilityLabel={`Se tiendra dans le lieu ${locationLabel}`}>
          <Typo.Body>{locationLabel}</Typo.Body>
        </PropertyRow>
      ) : null}
      <PropertyRow icon={OrderPrice} accessibilityLabel={`${total}${detail}${label}${attributes}`.trim()}>
        <Typo.Body>{`${total}${detail}${label}${attributes}`}</Typo.Body>
      </PropertyRow>
    </Container>
  )
}

type RowProps = { icon: IconComponent; accessibilityLabel: string; children: ReactNode }

// A row that shows a fact: it cannot be pressed and leads nowhere.
function PropertyRow({ icon, accessibilityLabel, children }: RowProps) {
  // The title repeats the spoken label, while renderTitle supplies what is seen. No press handler
  // is passed, which is what keeps the row inert despite its "clickable" type.
  const theme = useTheme()
  return (
    <RowSpacing>
      <SectionRow
        type="clickable"
        title={accessibilityLabel}
        accessibilityLabel={accessibilityLabel}
        icon={icon}
        iconSize={theme.icons.sizes.smaller}
        renderTitle={() => <Line>{children}</Line>}
      />
    </RowSpacing>
  )
}

const Container = styled.View({ width: '100%' })
const RowSpacing = styled.View({ marginBottom: getSpacing(3) })
/**
 * Wrapping lets the DUO icon drop below a long name instead of being pushed out of the row.
 */
const Line = styled.View({ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' })
const DuoIcon = styled.View({ marginLeft: getSpacing(2) })
