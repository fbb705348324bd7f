/*
 * Checks the progress ring around the avatar, the fallback avatar and the press that opens the
 * profile page. Some tests call the helpers directly; the others render the button and find the
 * ring by a test id that ends in its key. Navigation is mocked, so a press is only recorded.
 */
import { AppConstants } from '@core/config/AppConstants';
import { navigateToProfilePage } from '@core/navigation/NavigationService';
import { fireEvent, render, screen } from '@testing-library/react';
import React from 'react';

import { avatarOf, ProfileButton } from './ProfileButton';
import { progressPercentKey, roundToNearest } from './ringKey';

vi.mock('@core/navigation/NavigationService', () => ({ navigateToProfilePage: vi.fn() }));

/**
 * The level has a default because most ring cases do not depend on it.
 */
const experience = (current: number, required: number, level = 3) => ({
  current_level_experience: current,
  requirement_experience: required,
  current_level: level,
});

describe('profile ring', () => {
  // Keys are percentages rounded to the nearest 5, as strings: 12 of 50 is 24 and gives 25, while
  // 1 of 40 is 2.5, exactly halfway, and gives 5.
  it.each([
    [0, 100, '0'],
    [12, 50, '25'],
    [1, 40, '5'],
    [39, 40, '100'],
    [1, 3, '35'],
    [2, 3, '65'],
    [23, 40, '55'], // 57.49999… in double precision, not 57.5
    [40, 40, '100'],
  ])('%i of %i gives ring %s', (current, required, key) => {
    expect(progressPercentKey(experience(current, required))).toBe(key);
  });

  it('rounds halfway up with the floating remainder', () => {
    expect(roundToNearest(2.5, 5)).toBe(5);
    expect(roundToNearest(97.5, 5)).toBe(100);
    // The toBe matcher tells 0 from -0, so the result must be plain 0.
    expect(roundToNearest(-2, 5)).toBe(0);
  });

  // 5 of 0 has no finite percentage, and 45 of 40 is 112.5, beyond a full ring; 40 of 40 still
  // gives 100.
  it.each([
    ['a requirement of 0', experience(5, 0)],
    ['more than the requirement', experience(45, 40)],
  ])('%s draws the avatar without a ring', (_case, exp) => {
    render(<ProfileButton _user={{ avatar: 'https://cdn.example/me.png', user_experience: exp }} />);
    expect(screen.getByTestId('profile-ring-none')).toBeTruthy();
    expect(screen.getByTestId('profile-avatar')).toBeTruthy();
  });
});

describe('ProfileButton', () => {
  it.each([undefined, null, ''])('an avatar of %j falls back to the default avatar address', (avatar) => {
    expect(avatarOf({ avatar })).toBe(AppConstants.defaultAvatar);
    expect(avatarOf({ avatar: 'https://cdn.example/me.png' })).toBe('https://cdn.example/me.png');
  });

  it('shows the ring, the level and the default avatar; a press opens the own profile', () => {
    render(<ProfileButton _user={{ avatar: '', user_experience: experience(12, 50, 7) }} />);
    expect(screen.getByTestId('profile-ring-25')).toBeTruthy();
    expect(screen.getByText('Lvl 7')).toBeTruthy();
    fireEvent.click(screen.getByTestId('profile-button'));
    expect(navigateToProfilePage).toHaveBeenCalledWith('Profile Button');
  });
});
