// How a chat reached the merchant beyond what the screen drew: cropped, two screenshots pasted into
// one, a reply half typed, colours turned by a theme, or photographed off the screen by another phone.
// Lengths are in the screen's own units (a 360-unit-wide screen), so they scale with the picture.
export type ScreenPhoto = {
  /** Degrees the photo is turned, and the slant of a phone held not quite square. */
  angle: number;
  shear: number;
  blur: number;
  /** 0 to 1: a band of reflected light, stripes from the screen's pixels, dark corners. */
  glare: number;
  banding: number;
  shade: number;
  /** Below 1 the photo is flatter than the screen. */
  contrast: number;
  /** The table or hand around the phone. */
  surround: string;
};

export type Capture = {
  /** Units cut off the top of the first screen: the header, or into the first bubble. */
  cropTop?: number;
  /** Two screenshots in one picture: the bubbles from here on are the second screen, below. */
  secondScreenFrom?: number;
  /** A reply the merchant is still typing, in the input line under the chat. */
  typing?: { typed: string };
  /** Degrees a theme turns the colours by, and a dark theme drawn as the light one inverted. */
  hue?: number;
  dark?: boolean;
  photo?: ScreenPhoto;
  /** The width the picture was sent at. */
  sentWidth?: number;
};
