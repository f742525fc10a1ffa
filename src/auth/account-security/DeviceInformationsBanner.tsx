/*
 * Turns three ready-made texts into labelled lines inside an information banner.
 */
import styled from 'styled-components/native'

import { InfoPlain } from '#/illustrations/InfoPlain'
import { InfoBanner } from '#/ui/components/banners/InfoBanner'
import { Typo } from '#/ui/tokens/Typo'

type Props = { osAndSource: string; location: string; loginDate: string }

/** Where, on what and when the login happened. */
export function DeviceInformationsBanner({ osAndSource, location, loginDate }: Props) {
  // Each label also serves as its line's key, so labels must differ. The non-breaking space keeps
  // the colon on the same line as the word before it.
  const lines = [
    ['Appareil utilisé\u00a0: ', osAndSource],
    ['Lieu\u00a0: ', location],
    ['Date et heure\u00a0: ', loginDate],
  ] as const
  return (
    <InfoBanner icon={InfoPlain} message="">
      {lines.map(([label, value]) => (
        <Line key={label}>
          <Typo.Caption>{label}</Typo.Caption>
          {value}
        </Line>
      ))}
    </InfoBanner>
  )
}

const Line = styled(Typo.Body)({})
