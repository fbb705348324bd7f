// Phones link the icon fonts into the app package; nothing to declare at run time.
export function declareIconFont(_fontName: string): void {}
