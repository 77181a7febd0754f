import { isListOf, isRecord } from '../data-read/checked-read';

/**
 * The sample file `social_integrations.json`: pictures shown as a linked account's friends and
 * photos, which the app does not fetch from the networks.
 */
export interface SocialSample {
  /** Square portraits under `./assets/images/profile/`. */
  readonly friends: string[];
  /** Square pictures under `./assets/images/listing/`; some appear twice. */
  readonly photos: string[];
}

export const SOCIAL_SAMPLE_FILE = 'social_integrations.json';

const isText = (value: unknown): value is string => typeof value === 'string';

export function isSocialSample(value: unknown): value is SocialSample {
  return isRecord(value) && isListOf(value['friends'], isText) && isListOf(value['photos'], isText);
}
