/*
 * Gives the navigator a route component that passes its props to the container, and gathers the
 * folder's public names in one place.
 */
import React from 'react';

import { InfoPageContainer, type InfoPageContainerProps } from './InfoPageContainer';

/** The main-stack route `InfoPage` (params {id}). */
export function InfoPageRoute(props: InfoPageContainerProps) {
  return <InfoPageContainer {...props} />;
}

export { INFO_PAGE_IDENTIFIER, InfoPageContainer } from './InfoPageContainer';
export { onInfoPageLinkPress } from './infoPageLinks';
export type { InfoPageRecord, InfoPageScreenProps } from './InfoPageScreen';
export { INFO_PAGE_TEXTS, InfoPageScreen } from './InfoPageScreen';
