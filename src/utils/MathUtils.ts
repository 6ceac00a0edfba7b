import random from 'lodash/random';

export class MathUtils {
  /** A whole number from ceil(min) to floor(max), both included, with equal chances. */
  static getRandomInt(min: number, max: number): number {
    return random(Math.ceil(min), Math.floor(max));
  }
}

export default MathUtils;
