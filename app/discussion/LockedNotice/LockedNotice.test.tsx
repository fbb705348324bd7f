/*
 * Renders the notice once for each of two words and looks up both sentences in full, so a change
 * of wording in either fails here.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';
import { describe, expect, it } from 'vitest';

import { LockedNotice } from './LockedNotice';

describe('LockedNotice', () => {
  it.each(['post', 'poll'])('names the %s in both lines', (type) => {
    render(<LockedNotice type={type} />);
    expect(screen.getByText(`This ${type} is locked`)).toBeTruthy();
    expect(screen.getByText(`An admin has locked this ${type}. New comments cannot be posted.`)).toBeTruthy();
  });
});
