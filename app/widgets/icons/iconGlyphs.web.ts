// Browsers: a family's font component, with its glyph map, is a script of its own, fetched when
// the first glyph of that family is drawn.
import { useEffect, useState } from 'react';
import type { IconFamily } from './iconFamilies';
import { fontAwesome5Glyph, plainGlyph, type FamilyGlyph } from './glyphKinds';

const LOADERS: Record<IconFamily, () => Promise<FamilyGlyph>> = {
  antdesign: () => import('@react-native-vector-icons/ant-design').then((m) => plainGlyph('antdesign', m.default)),
  entypo: () => import('@react-native-vector-icons/entypo').then((m) => plainGlyph('entypo', m.default)),
  evilicons: () => import('@react-native-vector-icons/evil-icons').then((m) => plainGlyph('evilicons', m.default)),
  feather: () => import('@react-native-vector-icons/feather').then((m) => plainGlyph('feather', m.default)),
  fontawesome: () => import('@react-native-vector-icons/fontawesome').then((m) => plainGlyph('fontawesome', m.default)),
  fontawesome5: () =>
    Promise.all([import('@react-native-vector-icons/fontawesome5'), import('./fontAwesome5Styles')]).then(
      ([m, styles]) => fontAwesome5Glyph(m.FontAwesome5, styles.fontAwesome5Style),
    ),
  ionicons: () =>
    Promise.all([import('@react-native-vector-icons/ionicons'), import('./ioniconNames')]).then(([m, names]) =>
      plainGlyph('ionicons', m.default, names.ioniconName),
    ),
  materialcommunity: () =>
    import('@react-native-vector-icons/material-design-icons').then((m) => plainGlyph('materialcommunity', m.default)),
  material: () => import('@react-native-vector-icons/material-icons').then((m) => plainGlyph('material', m.default)),
  octicons: () => import('@react-native-vector-icons/octicons').then((m) => plainGlyph('octicons', m.default)),
};

const loaded = new Map<IconFamily, FamilyGlyph>();
const fetching = new Map<IconFamily, Promise<FamilyGlyph>>();

function load(family: IconFamily): Promise<FamilyGlyph> {
  let pending = fetching.get(family);
  if (!pending) {
    pending = LOADERS[family]().then(
      (glyph) => {
        loaded.set(family, glyph);
        return glyph;
      },
      (error: unknown) => {
        // tried again by the next glyph drawn
        fetching.delete(family);
        throw error;
      },
    );
    fetching.set(family, pending);
  }
  return pending;
}

/** Starts fetching the families the first screen draws, beside the app's own start. */
export function preloadIconFamilies(families: readonly IconFamily[]): void {
  for (const family of families) load(family).catch(() => undefined);
}

/** The family's glyph component once its script has arrived; undefined until then. */
export function useFamilyGlyph(family: IconFamily): FamilyGlyph | undefined {
  const [glyph, setGlyph] = useState<{ family: IconFamily; component: FamilyGlyph } | undefined>();
  const ready = loaded.get(family);
  useEffect(() => {
    if (ready) return;
    let live = true;
    load(family).then(
      (component) => live && setGlyph({ family, component }),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [family, ready]);
  return ready ?? (glyph?.family === family ? glyph.component : undefined);
}
