import React from 'react';
import { InfoPageContainer, type InfoPageContainerProps } from './InfoPageContainer';

/** The main-stack route `InfoPage` (params {id}). */
export function InfoPageRoute(props: InfoPageContainerProps) {
  return <InfoPageContainer {...props} />;
}

export { InfoPageContainer, INFO_PAGE_IDENTIFIER } from './InfoPageContainer';
export { InfoPageScreen, INFO_PAGE_TEXTS } from './InfoPageScreen';
export type { InfoPageRecord, InfoPageScreenProps } from './InfoPageScreen';
export { onInfoPageLinkPress } from './infoPageLinks';
