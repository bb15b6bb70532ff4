/*
 * Pins down the pure arithmetic behind the mascot: sway phases, frames per phase, start frames,
 * decode sizes and greeting progress. Nothing is rendered here, so a failure points at a formula
 * rather than at timing or drawing.
 */
import { helloFrame } from '../helloFrame';
import { mascotDecodePixels, swayFramesToPrecache } from '../mascotPrecache';
import { initialSway, nextSway, swayFrame, type SwayPhase } from '../mascotSway';
import { moodStartFrame } from '../moodStartFrame';
import { TobiMascotMood } from '../TobiMascotMood';

describe('the sway', () => {
  it('climbs by exact fifths to 1, comes back to 0 and climbs again', () => {
    const phases: SwayPhase[] = [];
    let phase = initialSway;
    for (let tick = 0; tick < 12; tick++) {
      phase = nextSway(phase);
      phases.push(phase);
    }
    // The comparison is exact: 0.4 + 0.2 alone gives 0.6000000000000001, and only the rounding to
    // tenths makes it 0.6.
    expect(phases.map((p) => p.t)).toEqual([0.2, 0.4, 0.6, 0.8, 1, 0.8, 0.6, 0.4, 0.2, 0, 0.2, 0.4]);
    // The direction flips on the tick that reaches an end, so the entry with phase 1 is already
    // falling.
    expect(phases.map((p) => p.rising)).toEqual([
      true,
      true,
      true,
      true,
      false,
      false,
      false,
      false,
      false,
      true,
      true,
      true,
    ]);
  });

  it.each([
    [0, [0, 0, 1, 1, 2, 2]],
    [5, [5, 5, 6, 6, 7, 7]],
    [6, [6, 6, 7, 7, 7, 7]],
  ])('from start frame %i shows %j across t = 0 … 1, never past frame 7', (start, frames) => {
    // From 6, phase 1 asks for 6 + 2 = 8 and is capped at 7.
    expect([0, 0.2, 0.4, 0.6, 0.8, 1].map((t) => swayFrame(start, t))).toEqual(frames);
  });
});

describe('mood start frames', () => {
  it.each([
    [TobiMascotMood.hello, 0],
    [TobiMascotMood.encourage, 2],
    [TobiMascotMood.celebrate, 5],
    [TobiMascotMood.thinking, 1],
  ])('%s starts at frame %i', (mood, frame) => {
    expect(moodStartFrame(mood)).toBe(frame);
  });
});

describe('precaching', () => {
  it.each([
    [0, [0, 1, 2]],
    [5, [5, 6, 7]],
    [6, [6, 7]],
    [7, [7]],
  ])('from start frame %i decodes frames %j', (start, frames) => {
    expect(swayFramesToPrecache(start)).toEqual(frames);
  });

  it.each([
    [96, 192],
    [70.3, 141],
    [70.2, 140],
  ])('a %p-wide mascot is decoded at %p pixels', (size, pixels) => {
    expect(mascotDecodePixels(size)).toBe(pixels);
  });
});

describe('the greeting', () => {
  it.each([
    [0, 0],
    [0.124, 0],
    [0.125, 1],
    [0.5, 4],
    [0.99, 7],
    [1, 7],
  ])('at progress %p shows frame %i', (value, frame) => {
    // 8 × 0.124 = 0.992 falls to 0, while 8 × 0.125 is exactly 1. Progress 1 would give 8, so it
    // is held at 7.
    expect(helloFrame(value)).toBe(frame);
  });
});
