/*
 * Draws the status-bar strip under a fixed top inset of 44 with the platform name swapped, then
 * checks when it appears, its height and its tint. The last suite replaces the window size to
 * check how the screen measure treats orientation and caching. Platform name, status-bar height
 * and cached measure are module-wide state, so the tests put them back after use.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import { Dimensions, Platform, StatusBar } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { resetScreenDimensionsForTesting, ScreenDimensions } from '../metrics/ScreenDimensions';
import { StatusBarBackground, type StatusBarBackgroundProps } from './StatusBarBackground';

const original = Platform.OS;
const setOS = (os: string) => {
  (Platform as { OS: string }).OS = os;
};
afterEach(() => setOS(original));

/**
 * The platform is set before rendering because the component reads it while it draws.
 */
const drawStrip = (os: string, props: StatusBarBackgroundProps = {}) => {
  setOS(os);
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 44, bottom: 0, left: 0, right: 0 }}>
      <StatusBarBackground {...props} />
    </SafeAreaInsetsContext.Provider>,
  );
  // The query gives null when nothing was drawn, where a get query would throw, so the table can
  // also test for absence.
  return screen.queryByTestId('status-bar-background');
};

describe('StatusBarBackground', () => {
  // With both flags set the strip is hidden on either platform, since each flag rules out the
  // other's.
  it.each<[string, StatusBarBackgroundProps, string, boolean]>([
    ['apple only', { onlyShowOnApple: true }, 'android', false],
    ['apple only', { onlyShowOnApple: true }, 'ios', true],
    ['android only', { onlyShowOnAndroid: true }, 'ios', false],
    ['both flags', { onlyShowOnApple: true, onlyShowOnAndroid: true }, 'android', false],
    ['both flags', { onlyShowOnApple: true, onlyShowOnAndroid: true }, 'ios', false],
  ])('%s on %s draws: %s', (_case, props, os, drawn) => {
    expect(Boolean(drawStrip(os, props))).toBe(drawn);
  });

  it('is as high as the status-bar area and lets the picture show through at its opacity', () => {
    const strip = drawStrip('ios', { color: 'black', opacity: '0.2' })!;
    expect(strip.style.height).toBe('44px');
    expect(strip.style.position).toBe('absolute');
    expect(strip.style.backgroundColor).toBe('rgba(0, 0, 0, 0.2)');
  });

  it("takes Android's reported status-bar height there", () => {
    const bar = StatusBar as { currentHeight?: number };
    bar.currentHeight = 24;
    try {
      expect(drawStrip('android')!.style.height).toBe('24px');
    } finally {
      delete bar.currentHeight;
    }
  });
});

describe('ScreenDimensions', () => {
  it('read in landscape still gives the shorter side as the width, and keeps its first measure', () => {
    resetScreenDimensionsForTesting();
    const spy = vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
    expect([ScreenDimensions.screenWidth, ScreenDimensions.screenHeight]).toEqual([400, 800]);
    // A fresh measure would now give 1000, so a width still at 400 shows that the first one was
    // kept.
    spy.mockReturnValue({ width: 1000, height: 2000, scale: 1, fontScale: 1 });
    expect(ScreenDimensions.screenWidth).toBe(400);
    resetScreenDimensionsForTesting();
  });
});
