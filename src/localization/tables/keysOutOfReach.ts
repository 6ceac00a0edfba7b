import type { TableLanguage } from '.';

export interface KeysOutOfReach {
  language: TableLanguage;
  /** Whole keys, or a prefix ending in "." or "_" for a family. */
  keys: readonly string[];
  reason: string;
}

/**
 * English keys that a language's table leaves out because no product showing that language
 * ever asks for them. Every other English key must be in each language a product offers.
 */
export const keysOutOfReach: readonly KeysOutOfReach[] = [
  {
    language: 'sv',
    keys: ['COMMON_AGORAPHOBIA.'],
    reason: 'The agoraphobia product is English only.',
  },
  {
    language: 'sv',
    keys: [
      'COMMON.intended_use',
      'COMMON.managing_director',
      'COMMON.medical_device',
      'COMMON.gs1_conformity',
      'COMMON.incident_reporting.title',
      'COMMON.incident_reporting.body',
      'COMMON.requirements.title',
      'COMMON.requirements.body',
      'COMMON.scientific_basis.title',
      'COMMON.scientific_basis.body',
    ],
    reason:
      "The regulatory About screen of the nicotine-free product; the smoke-free product's About screen does not show them.",
  },
  {
    language: 'de',
    keys: ['COMMON_AGORAPHOBIA.'],
    reason: 'The agoraphobia product is English only.',
  },
  {
    language: 'de',
    keys: ['COMMON.address', 'COMMON.company_name', 'COMMON.registration_number'],
    reason:
      "Labels of the smoke-free product's About screen; the nicotine-free product shows its own.",
  },
];

const matches = (pattern: string, key: string) =>
  /[._]$/.test(pattern) ? key.startsWith(pattern) : key === pattern;

/** Whether the users of `language` never meet `key`. */
export function isOutOfReach(language: TableLanguage, key: string): boolean {
  return keysOutOfReach.some(
    (entry) => entry.language === language && entry.keys.some((pattern) => matches(pattern, key)),
  );
}
