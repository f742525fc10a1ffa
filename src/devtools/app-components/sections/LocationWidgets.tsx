/*
 * Lays out three labelled rows with a gap between them: the same location widget twice, told apart
 * by the screen origin it is given, then the desktop widget, which takes no origin.
 */
import styled from 'styled-components/native'

import { LocationWidget } from '#/domains/location/location-widget/LocationWidget'
import { ScreenOrigin } from '#/domains/location/location-widget/locationWidgetConstants'
import { LocationWidgetDesktop } from '#/domains/location/location-widget/LocationWidgetDesktop'
import { Spacer } from '#/ui/tokens/Spacer'
import { Typo } from '#/ui/tokens/Typo'

/** The location widgets of the home and search headers, over the application's own location state. */
export function LocationWidgets() {
  // Nothing is passed in but the origins and nothing is held here, so whatever the widgets display
  // or change comes from outside this component.
  return (
    <>
      <Row>
        <Typo.Body>Accueil</Typo.Body>
        <LocationWidget screenOrigin={ScreenOrigin.HOME} />
      </Row>
      <Spacer.Column numberOfSpaces={4} />
      <Row>
        <Typo.Body>Recherche</Typo.Body>
        <LocationWidget screenOrigin={ScreenOrigin.SEARCH} />
      </Row>
      <Spacer.Column numberOfSpaces={4} />
      <Row>
        <Typo.Body>Accueil, sur ordinateur</Typo.Body>
        <LocationWidgetDesktop />
      </Row>
    </>
  )
}

/**
 * Pushes the label and the widget to opposite edges of the row.
 */
const Row = styled.View({ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' })
