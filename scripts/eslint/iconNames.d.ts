/*
 * Gives TypeScript importers ESLint's own types for the plain JavaScript rule module.
 */
import type { ESLint, Rule } from 'eslint';

export const iconNamesRule: Rule.RuleModule;
export const kivoRules: ESLint.Plugin;
