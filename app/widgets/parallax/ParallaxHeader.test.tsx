/*
 * Checks the scrolling header in its two forms, chosen by whether a picture address is passed, and
 * drives the zoom dialog through clicks and the Escape key. Both tests mount the same tree through
 * one helper, so only the address differs. Analytics is replaced by a mock whose calls are counted
 * at the end.
 */
import { AnalyticsService } from '@core/analytics/AnalyticsService';
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';
import { Text } from 'react-native';

import { ParallaxHeader } from './ParallaxHeader';

// MAIN_INTERACTION has to exist in the mock because the component passes it on as the event name,
// and the last assertion expects this string back.
vi.mock('@core/analytics/AnalyticsService', () => ({
  AnalyticsService: { logEvent: vi.fn(), MAIN_INTERACTION: 'Interaction' },
}));

const draw = (backgroundImage: string | null) =>
  render(
    <ParallaxHeader
      backgroundImage={backgroundImage}
      backgroundColor="white"
      headerHeight={70}
      renderFixedHeader={() => <Text>fixed</Text>}
      renderStickyHeader={() => <Text>sticky</Text>}
    >
      <Text>page</Text>
    </ParallaxHeader>,
  );

describe('ParallaxHeader', () => {
  it('without a picture the header is the bar height, with no logo and nothing to tap', () => {
    draw(null);
    // 70 is the headerHeight that draw passes; with a picture that number no longer sets the
    // header's height.
    expect(screen.getByTestId('parallax-header').style.height).toBe('70px');
    expect(screen.queryByTestId('parallax-foreground')).toBeNull();
    expect(screen.getByText('page')).toBeTruthy();
  });

  it('with a picture it is 300 high; each opening logs once and back closes the zoom dialog', () => {
    draw('https://example.com/p.jpg');
    expect(screen.getByTestId('parallax-header').style.height).toBe('300px');
    fireEvent.click(screen.getByTestId('parallax-foreground'));
    expect(screen.getByTestId('parallax-zoom')).toBeTruthy();
    fireEvent.keyUp(document, { key: 'Escape' }); // the system's back request
    expect(screen.queryByTestId('parallax-zoom')).toBeNull();
    fireEvent.click(screen.getByTestId('parallax-foreground'));
    fireEvent.click(screen.getByTestId('parallax-zoom-close'));
    expect(screen.queryByTestId('parallax-zoom')).toBeNull();
    // One opening came before Escape and one before the close button; closing logs nothing, so the
    // count stays at two.
    expect(AnalyticsService.logEvent).toHaveBeenCalledTimes(2);
    expect(AnalyticsService.logEvent).toHaveBeenCalledWith('Interaction', {
      name: 'Show Zoomable Image',
      feature: 'Page',
      component: 'Single Article',
    });
  });
});
