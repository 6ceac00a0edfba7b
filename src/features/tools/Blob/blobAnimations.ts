/**
 * The blob animations: each is drawn by the blob itself, as two soft discs that swell and turn
 * against each other in a loop.
 */
export interface BlobAnimation {
  /** Outer and inner disc colours. */
  colors: [string, string];
  /** One full swell and back, in ms. */
  periodMs: number;
  /** How far the discs swell, as a part of their size. */
  swell: number;
  /** How far the pair turns in one period, in degrees. */
  turn: number;
}

export const blobAnimations = {
  lagoon: { colors: ['#40DAAE', '#05CAA6'], periodMs: 3200, swell: 0.12, turn: 40 },
  dusk: { colors: ['#FF9F43', '#FF5A5A'], periodMs: 4100, swell: 0.16, turn: -55 },
} satisfies Record<string, BlobAnimation>;

/** The breathing blob: one breath in over 5 s, one out over 5 s. */
export const BREATH_MS = 5000;
