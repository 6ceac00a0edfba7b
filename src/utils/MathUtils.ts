export class MathUtils {
  /** A whole number from ceil(min) to floor(max), both included, with equal chances. */
  static getRandomInt(min: number, max: number): number {
    const low = Math.ceil(min);
    const high = Math.floor(max);
    // Reads Math.random at each call (lodash's random keeps its own reference to it).
    return low + Math.floor(Math.random() * (high - low + 1));
  }
}

export default MathUtils;
