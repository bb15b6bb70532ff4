import { welcomeLanguageDialogFrame } from '../languageDialogFrame';

describe('welcomeLanguageDialogFrame', () => {
  it.each([
    // screen width, height → dialog width
    [412, 839, 0.88 * 412], // a common phone
    [800, 1280, 390], // a tablet: capped
    [320, 640, 280], // a narrow phone: the side insets win over 0.88
    [412, 400, (400 - 40) * 0.75], // landscape-like: the height decides, proportions kept
  ])('on %d × %d is %d wide', (width, height, expectedWidth) => {
    const frame = welcomeLanguageDialogFrame(width, height);
    expect(frame.width).toBeCloseTo(expectedWidth);
    expect(frame.height).toBeCloseTo(expectedWidth / 0.75);
    expect(frame.height).toBeLessThanOrEqual(height - 40 + 1e-9);
  });

  it('keeps the content inside the painted part of the picture', () => {
    const { width, content } = welcomeLanguageDialogFrame(800, 1280);
    expect(width).toBe(390);
    expect(content.top).toBeCloseTo(0.16 * 390);
    expect(content.left).toBeCloseTo(0.18 * 390);
    expect(content.right).toBeCloseTo(0.18 * 390);
    expect(content.bottom).toBeCloseTo(0.15 * 390);
  });
});
