/*
 * Checks which addresses the in-app browser screen loads and what it shows for the rest. Each test
 * renders the screen with a route parameter, then looks for either the content frame or the
 * refusal text. Navigation is mocked, so the back control is judged by the call it makes.
 */
import { goBack } from '@core/navigation/NavigationService';
import { WEB_CONTENT_SANDBOX } from '@platform/webContent/WebContent.web';
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { WebviewScreen } from './WebviewScreen';

vi.mock('@core/navigation/NavigationService', () => ({ goBack: vi.fn() }));

/**
 * Takes `unknown` so that the refusal cases can pass values that are not strings.
 */
const open = (url: unknown) => render(<WebviewScreen route={{ params: { url } }} />);

describe('WebviewScreen', () => {
  it('loads an https address in a frame without same-origin access; back leaves the screen', () => {
    open('https://example.com/article?id=4');
    const frame = screen.getByTestId('webview-content') as HTMLIFrameElement;
    expect(frame.getAttribute('src')).toBe('https://example.com/article?id=4');
    expect(frame.getAttribute('sandbox')).toBe(WEB_CONTENT_SANDBOX);
    expect(WEB_CONTENT_SANDBOX).not.toContain('allow-same-origin');
    fireEvent.click(screen.getByTestId('webview-back'));
    expect(goBack).toHaveBeenCalledWith('Back from post');
  });

  // Besides other schemes, the list covers leading spaces with mixed case, an address without a
  // scheme, an empty text and values that are not text.
  it.each([
    'javascript:alert(document.cookie)',
    '  JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'file:///etc/passwd',
    'vururud://profile/3',
    'intent://scan#Intent;end',
    '//example.com/no-scheme',
    '',
    undefined,
    42,
  ])('refuses %j and shows the standard error text', (url) => {
    open(url);
    expect(screen.queryByTestId('webview-content')).toBeNull();
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByTestId('webview-refused').textContent).toBe('An unexpected error occured.');
  });

  // The screen holds the address in state set on the first render, so new route parameters on the
  // same mounted screen leave the frame's `src` alone.
  it('keeps the address it was opened with', () => {
    const view = open('http://example.com/one');
    view.rerender(<WebviewScreen route={{ params: { url: 'http://example.com/two' } }} />);
    expect(screen.getByTestId('webview-content').getAttribute('src')).toBe('http://example.com/one');
  });
});
