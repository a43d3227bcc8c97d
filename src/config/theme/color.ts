/**
 * Colours of the generated definition arrive as 0xAARRGGBB numbers. Everywhere in the app they are
 * CSS texts of one form: "#RRGGBB" when fully opaque, "rgba(r, g, b, a)" otherwise (the form MUI's
 * `alpha` also answers, so derived colours read the same).
 */
export function argb(value: number): string {
  if (!Number.isInteger(value) || value < 0 || value > 0xffffffff) {
    throw new RangeError(`Not a 32-bit ARGB colour: ${value}`);
  }
  const alpha = Math.floor(value / 0x1000000);
  const rgb = value % 0x1000000;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0').toUpperCase()}`;
  const red = (rgb >> 16) & 0xff;
  const green = (rgb >> 8) & 0xff;
  const blue = rgb & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
