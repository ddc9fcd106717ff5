/*
 * Checks the numbers and path strings behind the drawn shadow, mostly on one shared card, then the
 * limits for small bodies and missing settings.
 */
import { shadowGeometry } from '../shadowGeometry';

describe('shadowGeometry', () => {
  // Border plus radius is 40 here, and the straight edges are 100 - 40 = 60 and 50 - 40 = 10 long.
  const card = shadowGeometry({ width: 100, height: 50, border: 20, radius: 20, x: 0, y: 4 });

  it('places a canvas of W + 2B + 2R by H + 2B + 2R at (X - B, Y - B)', () => {
    expect(card.canvas).toEqual({ left: -20, top: -16, width: 180, height: 130 });
  });

  it('draws the body from (B, B), W by H, with quadratic corners', () => {
    // Body covers (0, 4)..(100, 54) in content coordinates: canvas top -16 plus 20.
    expect(card.body).toBe(
      'M40,20 L100,20 Q120,20 120,40 L120,50 Q120,70 100,70 L40,70 Q20,70 20,50 L20,40 Q20,20 40,20 Z',
    );
  });

  it('lays the four bands along the straight edges, full at the body side', () => {
    // `from` and `to` are fractions of the band's own box, so the top band starts at its lower
    // edge, y 1, where it meets the body.
    expect(card.bands).toEqual([
      { key: 'top', x: 40, y: 0, width: 60, height: 20, from: { x: 0, y: 1 }, to: { x: 0, y: 0 } },
      { key: 'bottom', x: 40, y: 70, width: 60, height: 20, from: { x: 0, y: 0 }, to: { x: 0, y: 1 } },
      { key: 'left', x: 0, y: 40, width: 20, height: 10, from: { x: 1, y: 0 }, to: { x: 0, y: 0 } },
      { key: 'right', x: 120, y: 40, width: 20, height: 10, from: { x: 0, y: 0 }, to: { x: 1, y: 0 } },
    ]);
  });

  it('rings each corner between distance S and R of its centre, fading from R / S', () => {
    expect(card.corners.map(({ key, cx, cy }) => [key, cx, cy])).toEqual([
      ['topLeft', 40, 40],
      ['topRight', 100, 40],
      ['bottomRight', 100, 50],
      ['bottomLeft', 40, 50],
    ]);
    // From the centre (40, 40) the outer curve reaches 40 out, to 0, and the inner one 20, to 20.
    expect(card.corners[0]?.path).toBe('M0,40 Q0,0 40,0 L40,20 Q20,20 20,40 Z');
    expect(card.fadeStart).toBe(0.5);
  });

  it('keeps a radius larger than half the body from folding the shape over', () => {
    const small = shadowGeometry({ width: 30, height: 10, border: 20, radius: 20 });
    // The smallest of 20, 30 / 2 and 10 / 2 wins. The side bands then have height 10 - 10 = 0, not
    // a negative one.
    expect(small.radius).toBe(5);
    expect(small.bands.every((band) => band.width >= 0 && band.height >= 0)).toBe(true);
  });

  it('has a defined fade with neither border nor radius', () => {
    // Dividing radius by border plus radius would be 0 / 0 here, which is NaN.
    expect(shadowGeometry({ width: 10, height: 10 }).fadeStart).toBe(0);
  });
});
