/*
 * Renders AuthorFlairs with incomplete lists and checks which flairs reach the page.
 */
import { render, screen } from '@testing-library/react';
import React from 'react';

import { AuthorFlairs } from './AuthorMarks';

describe('AuthorFlairs', () => {
  it('draws only the flairs that have a picture', () => {
    render(
      <AuthorFlairs
        flairs={[
          { id: 1, flair_image: 'http://127.0.0.1/one.png' },
          { id: 2, flair_image: '   ' },
          { id: 3, flair_image: '' },
          { id: 4, flair_image: null },
          { id: 5 },
          null,
        ]}
      />,
    );
    // Comparing the whole list of ids proves both that flair 1 is drawn and that blank, empty,
    // null and absent pictures, and a null entry, are skipped.
    expect(screen.queryAllByTestId(/^flair-/).map((flair) => flair.getAttribute('data-testid'))).toEqual(['flair-1']);
  });

  it.each([null, undefined, []])('draws nothing for %j', (flairs) => {
    const { container } = render(<AuthorFlairs flairs={flairs} />);
    // Empty markup also shows that no wrapper element is left behind.
    expect(container.innerHTML).toBe('');
  });
});
