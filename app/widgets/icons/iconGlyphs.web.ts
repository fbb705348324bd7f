// Browsers: a family's font component, with its glyph map, is a script of its own, fetched when
// the first glyph of that family is drawn.
import { type LoadOnce, loadOnce, useLoaded } from '@core/utils/loadOnce';
import { createElement } from 'react';

import { type FamilyGlyph, fontAwesome5Glyph, type GlyphProps, plainGlyph } from './glyphKinds';
import type { IconFamily } from './iconFamilies';

type GlyphMap = Readonly<Record<string, unknown>>;
/**
 * Shared by all families and kept as long as the module lives. Keys join family and name, so
 * "entypo/x" and "feather/x" are reported separately.
 */
const reported = new Set<string>();

/** Test builds: the family's glyph, reporting each name it lacks once (its font would draw "?"). */
function reportingMissing(family: IconFamily, Glyph: FamilyGlyph, has: ((name: string) => boolean) | undefined) {
  // Without a check function, as outside test builds, the component is returned unwrapped and
  // drawing costs nothing extra.
  if (!has) return Glyph;
  return function CheckedGlyph(props: GlyphProps) {
    // The name is checked as the caller gave it, before the Ionicons rename, so that family's
    // check receives names such as "md-send".
    if (!has(props.name) && !reported.has(`${family}/${props.name}`)) {
      reported.add(`${family}/${props.name}`);
      console.error(`No glyph "${props.name}" in the ${family} icons`);
    }
    // A missing name is reported but still drawn, so the wrapper does not change what appears.
    return createElement(Glyph, props);
  };
}

// Test builds also fetch the family's glyph map (the `map` argument), to report a name it lacks.
const plain = (
  family: Exclude<IconFamily, 'fontawesome5' | 'ionicons'>,
  font: Promise<{ default: unknown }>,
  map: Promise<{ default: GlyphMap }> | undefined,
) =>
  Promise.all([font, map]).then(([m, names]) =>
    reportingMissing(
      family,
      plainGlyph(family, m.default),
      names && ((name) => Object.prototype.hasOwnProperty.call(names.default, name)),
    ),
  );

/**
 * Each entry is a function, so its imports start when it is called and not when this module loads.
 * Outside test builds the map argument is undefined; Promise.all passes that through, and `plain`
 * then gives reportingMissing no check.
 */
const LOADERS: Record<IconFamily, () => Promise<FamilyGlyph>> = {
  antdesign: () =>
    plain(
      'antdesign',
      import('@react-native-vector-icons/ant-design'),
      __KIVO_TEST_HOOKS__ ? import('@react-native-vector-icons/ant-design/glyphmaps/AntDesign.json') : undefined,
    ),
  entypo: () =>
    plain(
      'entypo',
      import('@react-native-vector-icons/entypo'),
      __KIVO_TEST_HOOKS__ ? import('@react-native-vector-icons/entypo/glyphmaps/Entypo.json') : undefined,
    ),
  evilicons: () =>
    plain(
      'evilicons',
      import('@react-native-vector-icons/evil-icons'),
      __KIVO_TEST_HOOKS__ ? import('@react-native-vector-icons/evil-icons/glyphmaps/EvilIcons.json') : undefined,
    ),
  feather: () =>
    plain(
      'feather',
      import('@react-native-vector-icons/feather'),
      __KIVO_TEST_HOOKS__ ? import('@react-native-vector-icons/feather/glyphmaps/Feather.json') : undefined,
    ),
  fontawesome: () =>
    plain(
      'fontawesome',
      import('@react-native-vector-icons/fontawesome'),
      __KIVO_TEST_HOOKS__ ? import('@react-native-vector-icons/fontawesome/glyphmaps/FontAwesome.json') : undefined,
    ),
  // The styles module is needed in every build, because it picks the font for each glyph. It
  // brings its own glyph lists, so test builds fetch no separate map.
  fontawesome5: () =>
    Promise.all([import('@react-native-vector-icons/fontawesome5'), import('./fontAwesome5Styles')]).then(
      ([m, styles]) =>
        reportingMissing(
          'fontawesome5',
          fontAwesome5Glyph(m.FontAwesome5, styles.fontAwesome5Style),
          __KIVO_TEST_HOOKS__ ? styles.hasFontAwesome5Glyph : undefined,
        ),
    ),
  // The rename module is fetched together with the font component; the glyph component is built
  // once both have arrived.
  ionicons: () =>
    Promise.all([import('@react-native-vector-icons/ionicons'), import('./ioniconNames')]).then(([m, names]) =>
      reportingMissing(
        'ionicons',
        plainGlyph('ionicons', m.default, names.ioniconName),
        __KIVO_TEST_HOOKS__ ? names.hasIonicon : undefined,
      ),
    ),
  materialcommunity: () =>
    plain(
      'materialcommunity',
      import('@react-native-vector-icons/material-design-icons'),
      __KIVO_TEST_HOOKS__
        ? import('@react-native-vector-icons/material-design-icons/glyphmaps/MaterialDesignIcons.json')
        : undefined,
    ),
  // Unknown spellings resolve to this family, so a mistyped icon type also fetches this script.
  material: () =>
    plain(
      'material',
      import('@react-native-vector-icons/material-icons'),
      __KIVO_TEST_HOOKS__
        ? import('@react-native-vector-icons/material-icons/glyphmaps/MaterialIcons.json')
        : undefined,
    ),
  octicons: () =>
    plain(
      'octicons',
      import('@react-native-vector-icons/octicons'),
      __KIVO_TEST_HOOKS__ ? import('@react-native-vector-icons/octicons/glyphmaps/Octicons.json') : undefined,
    ),
};

/**
 * One holder per family, made at module level so that preloading and drawing share the same load.
 * The cast restores the key type that Object.fromEntries loses.
 */
const families = Object.fromEntries(
  Object.entries(LOADERS).map(([family, fetchGlyph]) => [family, loadOnce(fetchGlyph)]),
) as Record<IconFamily, LoadOnce<FamilyGlyph>>;

/** Starts fetching the families the first screen draws, beside the app's own start. */
export function preloadIconFamilies(list: readonly IconFamily[]): void {
  // The loads start side by side and are not awaited. The catch keeps a failed preload from
  // becoming an unhandled rejection.
  for (const family of list) families[family].load().catch(() => undefined);
}

/** The family's glyph component once its script has arrived; undefined until then. */
export function useFamilyGlyph(family: IconFamily): FamilyGlyph | undefined {
  // A real hook here, so it must be called on every render, as AppIcon does before its early
  // return.
  return useLoaded(families[family]);
}
