/**
 * `color` at alpha 0x1f. A six-digit hex colour takes the alpha digits directly;
 * anything else (the grey "#888" placeholder, a theme variable) is mixed with
 * transparent, so every colour gives a valid tinted background.
 */
export function tint(color: string): string {
  return /^#[0-9a-fA-F]{6}$/.test(color) ? `${color}1f` : `color-mix(in srgb, ${color} 12.16%, transparent)`;
}
