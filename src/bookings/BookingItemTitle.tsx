import { Typo } from '#/ui/tokens/Typo'

/** The offer's name at the top of a booking row, on two lines at most. */
export function BookingItemTitle({ title }: { title: string }) {
  return (
    <Typo.ButtonText numberOfLines={2} adjustsFontSizeToFit>
      {title}
    </Typo.ButtonText>
  )
}
