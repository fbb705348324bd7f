import { ScreenDimensions } from '@widgets/metrics/ScreenDimensions';

/** The team step's carousel area: a fixed share of the window height when the app starts. */
export const carouselAreaHeight = () => ScreenDimensions.screenHeight / 2.5;
/** Diameter of a team circle: half the area, so a fifth of the window height. */
export const teamItemDiameter = () => carouselAreaHeight() * 0.5;
/** A team logo's side to its circle's diameter. */
export const TEAM_LOGO_SHARE = 0.68;
export const leagueItemDiameter = () => carouselAreaHeight() * 0.26;
