import React from 'react';
import { render } from '@testing-library/react';
import { AppIcon } from './AppIcon';
import { fontAwesome5Style, ioniconName, resolveIconFamily } from './iconFamilies';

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

  it('picks the free FontAwesome 5 font that holds the glyph', () => {
    expect(fontAwesome5Style('flag')).toBe('regular');
    expect(fontAwesome5Style('ban')).toBe('solid');
    expect(fontAwesome5Style('facebook')).toBe('brand');
  });

  it('draws the glyph in the family font, old Ionicons names included', () => {
    const { container } = render(
      <>
        <AppIcon type="ionicon" name="ios-rocket" size={20} />
        <AppIcon type="octicon" name="flame" />
        <AppIcon type="font-awesome-5" name="ban" />
      </>,
    );
    const glyphs = [...container.querySelectorAll<HTMLElement>('[style*="font-family"]')];
    expect(glyphs.map((g) => g.style.fontFamily)).toEqual(['Ionicons', 'Octicons', 'FontAwesome5Free-Solid']);
    expect(glyphs.every((g) => g.textContent !== '?' && g.textContent !== '')).toBe(true);
  });

  it('declares every family font once for the browser', () => {
    render(<AppIcon type="feather" name="x" />);
    const styles = document.querySelectorAll('#kivo-icon-fonts');
    expect(styles).toHaveLength(1);
    const families = [...styles[0].textContent!.matchAll(/font-family: '([^']+)'/g)].map((m) => m[1]);
    expect(families).toEqual(
      expect.arrayContaining(['Entypo', 'Feather', 'FontAwesome5Free-Solid', 'MaterialIcons-Regular', 'Octicons']),
    );
    expect(families).toHaveLength(12);
  });
});
