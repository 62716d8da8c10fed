// A colour is only ever "#" and six lower-case hexadecimal digits: the value goes into inline
// styles, where any other text could add background layers or declarations. A module without
// imports, so the page's first drawing checks a stored colour the way the theme's shape does.

export const HEX_COLOR_PATTERN = '^#[0-9a-f]{6}$';
const HEX_COLOR = new RegExp(HEX_COLOR_PATTERN);

export function isHexColor(value: unknown): value is string {
  return typeof value === 'string' && HEX_COLOR.test(value);
}
