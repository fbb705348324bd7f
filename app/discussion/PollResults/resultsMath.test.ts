/*
 * Pins label and bar width side by side, because both start from the same rounded percent but only
 * the width is clamped. Rows around 33 and 82 mark where clamping begins.
 */
import { describe, expect, it } from 'vitest';

import { getOptionWidth, getVotesLabel } from './resultsMath';

describe('percent label and bar width', () => {
  it.each([
    [7, 10, '70%', '70%'],
    [3, 10, '30%', '33%'],
    [9, 10, '90%', '83%'],
    [1, 10, '10%', '33%'],
    [33, 100, '33%', '33%'],
    [82, 100, '82%', '82%'],
    [83, 100, '83%', '83%'],
    [1, 8, '13%', '33%'],
    [1, 200, '1%', '33%'],
    [0, 0, '0%', '33%'],
    [0, 10, '0%', '33%'],
    // a total of 0 counts as 1; a missing or broken count as none
    [1, 0, '100%', '83%'],
    [undefined, 10, '0%', '33%'],
    [5, Number.NaN, '500%', '83%'],
  ])('%j of %j reads %s and is %s wide', (votes, of, label, width) => {
    // 1 of 8 is 12.5%, which rounds up to 13%.
    expect(getVotesLabel(votes, of)).toBe(label);
    expect(getOptionWidth(votes, of)).toBe(width);
  });
});
