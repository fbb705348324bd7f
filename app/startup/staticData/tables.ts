import { Theme } from '@widgets/theme';

import { createLocalCategoryTable, createLocalLeagueTable } from './localTables';

/** The tables of the running app, built once with the theme's primary colour. */
export const localLeagueTable = createLocalLeagueTable(Theme.colors.primary);
export const localCategoryTable = createLocalCategoryTable(Theme.colors.primary);
