import { Fragment, type ReactElement } from 'react'

import { Spacer } from '#/ui/tokens/Spacer'

/** The buttons of a full page, one under the other with four spacing units between them. */
export function StackedButtons({ buttons }: { buttons: readonly ReactElement[] }) {
  return buttons.map((button, index) => (
    <Fragment key={index}>
      {index > 0 ? <Spacer.Column numberOfSpaces={4} /> : null}
      {button}
    </Fragment>
  ))
}
