import { BMIUtil, MathUtil } from './bmi.util';

describe('BMI', () => {
  it.each([
    [175, 70, 22.8],
    [180, 81, 25],
    // 64 / 1.6² is 24.999999999999996 in floating point; the true quotient is 25.
    [160, 64, 25],
    [110, 36.3, 30],
    [104, 67.6, 62.5],
    [160, 70.5, 27.5],
  ])('%s cm and %s kg give %s', (length, weight, bmi) => {
    expect(MathUtil.floorTo1Decimal(BMIUtil.calculateBMI(length, weight))).toBe(bmi);
  });

  it.each([
    [36.66, 36.6],
    [22.89, 22.8],
    [Number.NaN, Number.NaN],
  ])('rounds %s down to %s', (value, floored) => {
    expect(MathUtil.floorTo1Decimal(value)).toBe(floored);
  });

  it('a length of 0 gives no finite BMI', () => {
    expect(Number.isFinite(MathUtil.floorTo1Decimal(BMIUtil.calculateBMI(0, 70)))).toBe(false);
  });
});
