import { MaskitoOptions } from '@maskito/core';

/**
 * The e-mail mask: only the characters an address may hold (ASCII letters, digits,
 * `_ . + - @`) can be typed; spaces and anything else are dropped as they are typed.
 */
export const EMAIL_MASK: MaskitoOptions = {
  mask: /^[a-zA-Z0-9_.+\-@]*$/,
};
