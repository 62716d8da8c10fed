import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { axisTop, dotsPath, TrendChart } from './TrendChart.tsx';

/** The circles of a dots path: each starts at its left edge and comes back to it. */
function circlesOf(path: string) {
  return path
    .split('M')
    .filter(Boolean)
    .map((circle) => circle.trim());
}

describe('TrendChart', () => {
  it.each([
    [0.5, 2],
    [2, 2],
    [3, 4],
    [7, 10],
    [11, 20],
    [39, 40],
    [41, 100],
  ])('puts the top guide of a highest count of %s at %s', (highest, top) => {
    expect(axisTop(highest)).toBe(top);
  });

  it('draws one circle per step, centred on the step, in a single path', () => {
    const path = dotsPath(
      [
        [0, 90],
        [150, 10],
      ],
      2.5,
    );
    expect(circlesOf(path)).toEqual([
      '-2.5,90 a2.5,2.5 0 1,0 5,0 a2.5,2.5 0 1,0 -5,0',
      '147.5,10 a2.5,2.5 0 1,0 5,0 a2.5,2.5 0 1,0 -5,0',
    ]);
  });

  it('draws a week as three guides, the line, its area and seven dots, and no element per dot', () => {
    const points = [0, 1, 0, 3, 0, 0, 2].map((count, day) => ({ start: day * 86_400_000, count }));
    const { container } = render(<TrendChart trend={{ unit: 'day', points }} language="fr" />);
    const paths = [...container.querySelectorAll('svg path')].map((path) => path.getAttribute('d') ?? '');
    expect(container.querySelectorAll('svg circle, svg line')).toHaveLength(0);
    expect(paths[0]?.match(/M/g)).toHaveLength(3);
    expect(circlesOf(paths.at(-1) ?? '')).toHaveLength(7);
    // The highest count (3, top guide 4) sits three quarters of the way up from the base line.
    expect(circlesOf(paths.at(-1) ?? '')[3]).toMatch(/^145.5,30 /);
  });
});
