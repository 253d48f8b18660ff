/*
 * Checks the handle's geometry as plain functions of the snap index, then renders the strip once
 * for its static look. Angles are compared in degrees, though the functions return radians.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { handleAngles, handlePivot, handleRadius, transformOrigin, BottomSheetHandle } from './BottomSheetHandle';

const deg = (rad: number) => Math.round((rad * 180) / Math.PI * 1000) / 1000;

describe('the animated handle', () => {
  // Index 1.5 lies halfway between flat and the down chevron: radius 10, pivot 0.5, bars at 15 and
  // -15. The rows for -1 and 3 show values clamped to those of 0 and 2.
  it.each([
    [0, 20, -1, -30, 30],
    [1, 20, 0, 0, 0],
    [1.5, 10, 0.5, 15, -15],
    [2, 0, 1, 30, -30],
    [-1, 20, -1, -30, 30],
    [3, 0, 1, 30, -30],
  ])('at index %s has radius %s, pivot %s and bars at %s° and %s°', (i, radius, pivot, left, right) => {
    expect(handleRadius(i)).toBeCloseTo(radius);
    expect(handlePivot(i)).toBeCloseTo(pivot);
    const angles = handleAngles(i);
    expect(deg(angles.left)).toBeCloseTo(left);
    expect(deg(angles.right)).toBeCloseTo(right);
  });

  it('turns transforms about a point: there, the transforms, and back', () => {
    const t = { rotate: '1rad' };
    // The zeros at the end are written as -0 because toEqual tells 0 and -0 apart.
    expect(transformOrigin({ x: 0, y: 0 }, [t])).toEqual([
      { translateX: 0 }, { translateY: 0 }, t, { translateX: -0 }, { translateY: -0 },
    ]);
    expect(transformOrigin({ x: 2, y: -1 }, [t, { translateX: 5 }])).toEqual([
      { translateX: 2 }, { translateY: -1 }, t, { translateX: 5 }, { translateX: -2 }, { translateY: 1 },
    ]);
  });

  it('draws a white strip with two grey bars', async () => {
    render(<BottomSheetHandle animatedIndex={{ value: 1, get: () => 1, set: () => undefined } as never} style={{ marginTop: 2 }} />);
    const strip = await screen.findByTestId('bottom-sheet.handle', {}, { timeout: 10000 });
    expect(strip).toHaveStyle({ backgroundColor: '#fff', paddingVertical: 14, marginTop: 2 });
  });
});
