/*
 * Renders the bar for a range of scores and reads back the number, the fill's width and its right
 * corner, then checks the conversion function directly for text and oversized scores.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { ScoreBar, scoreBarValue } from './ScoreBar';

const style = (el: Element) => (el as HTMLElement).style;

describe('ScoreBar', () => {
  // The rows sit on both sides of a step: 90 stays at 9 while 91 reaches 10, the one value whose
  // fill is rounded on the right.
  it.each([
    [100, 10, '100%', true],
    [91, 10, '100%', true],
    [90, 9, '90%', false],
    [81, 9, '90%', false],
    [80, 8, '80%', false],
    [5, 1, '10%', false],
    [1, 1, '10%', false],
  ])('score %s shows %s and fills %s', (score, value, width, roundRight) => {
    render(<ScoreBar label="Phòng" score={score} />);
    expect(screen.getByTestId('score-bar-value').textContent).toBe(String(value));
    const fill = screen.getByTestId('score-bar-fill');
    expect(style(fill).width).toBe(width);
    expect(style(fill).borderTopRightRadius !== '0px').toBe(roundRight);
  });

  it.each([[0], [undefined], [null], ['abc'], [-20]])('an empty track for %s', (score) => {
    render(<ScoreBar label="Vị trí" score={score} />);
    expect(screen.getByTestId('score-bar-value').textContent).toBe('0');
    // The fill must be absent, not merely 0% wide.
    expect(screen.queryByTestId('score-bar-fill')).toBeNull();
  });

  it('reads a score sent as text and never passes 10', () => {
    expect(scoreBarValue('81')).toBe(9);
    expect(scoreBarValue(250)).toBe(10);
  });
});
