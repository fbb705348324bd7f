/*
 * Renders the fixed pages and checks title, document and the way back, with navigation mocked so
 * that going back is just a recorded call. Two further tests cover what single pages add: the
 * version line under the about text, and the callback that the rules page runs after it has gone
 * back.
 */
import { AppConstants } from '@core/config/AppConstants';
import { goBack } from '@core/navigation/NavigationService';
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { AboutScreen, PrivacyPolicyScreen, RulesOfEngagementScreen, TermsOfUseScreen } from './index';

vi.mock('@core/navigation/NavigationService', () => ({ goBack: vi.fn() }));
// The table below compares the full list of goBack calls, so calls left from an earlier row would
// fail the next one.
afterEach(() => vi.clearAllMocks());

describe('legal and about pages', () => {
  it.each([
    ['terms', <TermsOfUseScreen key="t" />, 'Terms of Use', 'KIVO Terms of Use'],
    ['privacy', <PrivacyPolicyScreen key="p" />, 'Privacy Policy', 'KIVO Privacy Policy'],
    ['about', <AboutScreen key="a" />, 'About', 'KIVO: our story'],
    [
      'rules',
      <RulesOfEngagementScreen key="r" route={{ params: { backCallback: () => {} } }} />,
      'Rules of Engagement',
      'By agreeing to the KIVO rules of engagement you agree not to post:',
    ],
  ])('the %s page shows its title and document, and goes back', (_name, ui, title, heading) => {
    render(ui);
    expect(screen.getByTestId('page-title').textContent).toBe(title);
    // The heading must match the document's first line in full, without its markdown signs;
    // rewording it there means changing this table too.
    expect(screen.getByText(heading)).toBeTruthy();
    fireEvent.click(screen.getByTestId('page-back'));
    expect(vi.mocked(goBack).mock.calls).toEqual([['Back Button']]);
  });

  it('the about page ends with the app version', () => {
    render(<AboutScreen />);
    // Document and footer share this element, so its text ends with the footer. Trailing white
    // space from the markdown is trimmed before the comparison.
    const text = screen.getByTestId('about-document').textContent ?? '';
    expect(text.trimEnd().endsWith(`Current App Version: ${AppConstants.appVersion}`)).toBe(true);
  });

  it('the rules page hands control back to its opener after going back', () => {
    const order: string[] = [];
    vi.mocked(goBack).mockImplementation(() => void order.push('back'));
    render(<RulesOfEngagementScreen route={{ params: { backCallback: () => void order.push('opener') } }} />);
    fireEvent.click(screen.getByTestId('page-back'));
    // The order matters: the opener's callback must run once the page has already been told to
    // leave.
    expect(order).toEqual(['back', 'opener']);
  });
});
