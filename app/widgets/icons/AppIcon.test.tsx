/*
 * Checks icon drawing from the spelling a screen passes to the glyph and font that reach the page.
 * The first tests call the name-mapping functions directly; the later ones render icons with the
 * real glyph loader and wait for the families to arrive. Loaded families, the font style element
 * and the set of reported names outlive a single test, so the order of tests and the glyphs they
 * draw matter.
 */
import { allowConsole } from '@test/consoleAllowance';
import { render, waitFor } from '@testing-library/react';
import React from 'react';

import { AppIcon } from './AppIcon';
import { fontAwesome5Style } from './fontAwesome5Styles';
import { resolveIconFamily } from './iconFamilies';
import { ioniconName } from './ioniconNames';

// the browser's icon families, fetched with their first glyph
vi.unmock('@widgets/icons/iconGlyphs');

/**
 * Repeated names are kept in the list, so a font declared twice shows up as a duplicate.
 */
const declaredFonts = () =>
  [...(document.getElementById('kivo-icon-fonts')?.textContent ?? '').matchAll(/font-family: '([^']+)'/g)].map(
    (m) => m[1],
  );

describe('icon families', () => {
  it.each([
    ['octicon', 'octicons'],
    ['octicons', 'octicons'],
    ['material-community', 'materialcommunity'],
    ['MaterialCommunityIcons', 'materialcommunity'],
    ['font-awesome', 'fontawesome'],
    ['FontAwesome', 'fontawesome'],
    ['font-awesome-5', 'fontawesome5'],
    ['ionicon', 'ionicons'],
    ['Ionicons', 'ionicons'],
    ['evilicon', 'evilicons'],
    ['antdesign', 'antdesign'],
    ['entypo', 'entypo'],
    ['feather', 'feather'],
    ['material', 'material'],
    ['something-else', 'material'],
  ])('%s is the %s family', (spelling, family) => {
    // Case and punctuation are dropped before the look-up: "font-awesome-5" becomes
    // "fontawesome5". "something-else" becomes "somethingelse", which has no entry, and falls back
    // to material.
    expect(resolveIconFamily(spelling)).toBe(family);
  });

  it.each([
    ['ios-rocket', 'rocket'],
    ['md-send', 'send'],
    ['md-notifications', 'notifications'],
    ['settings', 'settings'],
    ['logo-facebook', 'logo-facebook'],
  ])('Ionicons %s draws as %s', (old, current) => {
    expect(ioniconName(old)).toBe(current);
  });

  // The fonts are tried in the order regular, solid, brand, so "ban" gives solid because regular
  // lacks it.
  it('picks the free FontAwesome 5 font that holds the glyph', () => {
    expect(fontAwesome5Style('flag')).toBe('regular');
    expect(fontAwesome5Style('ban')).toBe('solid');
    expect(fontAwesome5Style('facebook')).toBe('brand');
  });

  it('draws the glyph in the family font once the family has arrived, keeping its place meanwhile', async () => {
    const { container } = render(
      <>
        <AppIcon type="ionicon" name="ios-rocket" size={20} testID="rocket" />
        <AppIcon type="octicon" name="flame" />
        <AppIcon type="font-awesome-5" name="ban" />
      </>,
    );
    const rocket = container.querySelector<HTMLElement>('[data-testid="rocket"]')!;
    // Checked straight after the render, before any family can arrive. An earlier test that drew
    // an Ionicons glyph could leave the family loaded and break this.
    expect(rocket.textContent).toBe('');
    expect([rocket.style.width, rocket.style.height]).toEqual(['20px', '20px']);

    // The placeholder has no font-family, so three matches mean that all three glyphs have
    // replaced theirs.
    await waitFor(() => expect(container.querySelectorAll('[style*="font-family"]')).toHaveLength(3));
    const glyphs = [...container.querySelectorAll<HTMLElement>('[style*="font-family"]')];
    // The query returns document order, so the list does not depend on which family arrived first.
    expect(glyphs.map((g) => g.style.fontFamily)).toEqual(['Ionicons', 'Octicons', 'FontAwesome5Free-Solid']);
    expect(glyphs.every((g) => g.textContent !== '?' && g.textContent !== '')).toBe(true);
  });

  it('declares only the fonts drawn, each once', async () => {
    const { container } = render(
      <>
        <AppIcon type="feather" name="x" />
        <AppIcon type="feather" name="check" />
        <AppIcon type="font-awesome-5" name="flag" />
      </>,
    );
    await waitFor(() => expect(container.querySelectorAll('[style*="font-family"]')).toHaveLength(3));
    expect(document.querySelectorAll('#kivo-icon-fonts')).toHaveLength(1);
    const fonts = declaredFonts();
    // arrayContaining leaves room for the fonts declared by the test before this one.
    expect(fonts).toEqual(expect.arrayContaining(['Feather', 'FontAwesome5Free-Regular']));
    expect(fonts.filter((font) => font === 'Feather')).toHaveLength(1);
    // These two hold as long as no earlier test here draws a community icon or a brand glyph,
    // since declared fonts stay in the page.
    expect(fonts).not.toContain('MaterialDesignIcons');
    expect(fonts).not.toContain('FontAwesome5Brands-Regular');
  });

  it.each([
    ['entypo', 'no-such-glyph', 'plus'],
    ['font-awesome-5', 'no-such-glyph', 'flag'],
    ['ionicons', 'md-no-such-glyph', 'md-send'],
  ])('reports a %s glyph name the family lacks, once', async (type, name, known) => {
    // Silences the expected reports and records them for the check below.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // the icon kit's own complaint about the same name
    allowConsole(/glyph no-such-glyph does not exist/);
    const { container } = render(
      <>
        <AppIcon type={type} name={name} />
        <AppIcon type={type} name={name} />
        <AppIcon type={type} name={known} />
      </>,
    );
    // The unknown names are drawn too, so the two wrong icons and the known one make three.
    await waitFor(() => expect(container.querySelectorAll('[style*="font-family"]')).toHaveLength(3));
    // The filter drops the kit's own message. The report gives the name as the caller wrote it,
    // "md-no-such-glyph", but the resolved family, so "font-awesome-5" appears as "fontawesome5".
    expect(error.mock.calls.filter(([message]) => String(message).startsWith('No glyph'))).toEqual([
      [`No glyph "${name}" in the ${resolveIconFamily(type)} icons`],
    ]);
  });
});
