export class MathUtil {
  /**
   * Rounds down to one decimal. The small allowance keeps a quotient that floating point puts a
   * hair below a tenth (64 / 1.6² gives 24.999999999999996) on that tenth.
   */
  static floorTo1Decimal(value: number): number {
    return Math.floor(value * 10 + 1e-9) / 10;
  }
}

export class BMIUtil {
  /** The weight (kg) divided by the square of the length in metres. */
  static calculateBMI(lengthInCm: number, weightInKg: number): number {
    const metres = lengthInCm / 100;
    return weightInKg / (metres * metres);
  }
}
