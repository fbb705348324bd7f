import { createLocalCategoryTable, createLocalLeagueTable } from './localTables';
import { primaryColour } from './primaryColour';

/** The tables of the running app, built once with the theme's primary colour. */
export const localLeagueTable = createLocalLeagueTable(primaryColour);
export const localCategoryTable = createLocalCategoryTable(primaryColour);
