import { segmentAt } from './ProgressBar';

describe('segmentAt', () => {
  it.each([
    [0, -100, 1],
    [0.5, 0, 1],
    [0.8, 60, 1],
    [0.9, 80, 0.5],
    [1, 100, 0],
  ])('at %p the segment stands at %p and its opacity is %p', (progress, translateX, opacity) => {
    const at = segmentAt(progress);
    expect(at.translateX).toBeCloseTo(translateX);
    expect(at.opacity).toBeCloseTo(opacity);
  });
});
