import camelCase from 'lodash/camelCase';
import snakeCase from 'lodash/snakeCase';
import upperFirst from 'lodash/upperFirst';

import { helperLog } from './log';
import { valueAt } from './objectUtils';

/** The translation tables `interpolate` looks a template up in; localization registers its own. */
export interface TextSource {
  hasEntry(key: string): boolean;
  t(key: string, options: Record<string, unknown>): string;
}

let textSource: TextSource = { hasEntry: () => false, t: (key) => key };

export function setTextSource(source: TextSource): void {
  textSource = source;
}

const escapeRegExp = (text: string): string => text.replace(/[\\^$.*+?()[\]{}|]/g, '\\$&');

const ID_CHARACTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

// RFC 5322 address, not anchored and without case folding.
const EMAIL_PATTERN =
  /(?:[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*|"(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21\x23-\x5b\x5d-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])*")@(?:(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?|\[(?:(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?)\.){3}(?:25[0-5]|2[0-4][0-9]|[01]?[0-9][0-9]?|[a-z0-9-]*[a-z0-9]:(?:[\x01-\x08\x0b\x0c\x0e-\x1f\x21-\x7f]|\\[\x01-\x09\x0b\x0c\x0e-\x7f])+)\])/;

// At least 8 characters on one line, one ASCII digit, no blank.
const PASSWORD_PATTERN = /^(?=.*[0-9])(?!.* ).{8,}$/;

const SPECIAL_CHARACTER_PATTERN = /[`!@#$%^&*()_+\-=[\]{};':"\\|,.<>/?~]/;

// A template that looks like "namespace:key" loses its namespace part, as the raw lookup does:
// a word before the first colon, not followed by "/" (an address's scheme or port is no
// namespace: "https://…", "//127.0.0.1:4010/…" stay whole).
const NAMESPACE_PREFIX = /^[A-Za-z_][\w-]*:(?!\/)/;
const NAMESPACE_BREAKERS = /[ ,?!;]/;

// Apostrophes join a word; every other character that is no letter or digit separates words.
const APOSTROPHES = /['\u2019]/g;
const WORD_SEPARATORS = /[^\p{L}\p{M}\p{Nd}]+/gu;

function toWordText(value: unknown): string {
  if (value === undefined || value === null) {
    return '';
  }
  return String(value).replace(APOSTROPHES, '').replace(WORD_SEPARATORS, ' ');
}

export type InterpolationValues = Record<string, unknown>;

export class StringUtils {
  static toSnakeCase(value: unknown): string {
    return snakeCase(toWordText(value));
  }

  static toScreamingSnakeCase(value: unknown): string {
    return StringUtils.toSnakeCase(value).toUpperCase();
  }

  static toPascalCase(value: unknown): string {
    return upperFirst(camelCase(toWordText(value)));
  }

  static isValidString(value: unknown, callerName?: string): value is string {
    if (typeof value === 'string') {
      return true;
    }
    helperLog.error(`No string supplied to StringUtil: ${callerName ?? ''}.`);
    return false;
  }

  static ucFirst(text: unknown): string {
    if (!StringUtils.isValidString(text, 'ucFirst')) {
      return '';
    }
    return upperFirst(text);
  }

  static stripDoubleUnderscore(text: unknown): string {
    if (!StringUtils.isValidString(text, 'stripDoubleUnderscore')) {
      return '';
    }
    return text.split('__')[0];
  }

  /**
   * Fills the prefix + name + suffix placeholders; a missing or null value gives "". A template
   * that is a key of the translation tables is translated first.
   */
  static interpolate(
    template: unknown,
    values: InterpolationValues = {},
    prefix = '{',
    suffix = '}',
  ): string {
    if (!StringUtils.isValidString(template, 'interpolate')) {
      return '';
    }
    let text = template;
    if (NAMESPACE_PREFIX.test(text) && !NAMESPACE_BREAKERS.test(text)) {
      text = text.slice(text.indexOf(':') + 1);
    } else if (textSource.hasEntry(text)) {
      return textSource.t(text, { ...values, interpolation: { prefix, suffix } });
    }
    const placeholder = new RegExp(`${escapeRegExp(prefix)}(.+?)${escapeRegExp(suffix)}`, 'g');
    return text.replace(placeholder, (_match, rawName: string) => {
      const name = rawName.trim();
      const value = name in (values ?? {}) ? values[name] : valueAt(values, name);
      return value === null || value === undefined ? '' : String(value);
    });
  }

  static hyphenate(text: unknown, size: number): string {
    if (!StringUtils.isValidString(text, 'hyphenate')) {
      return '';
    }
    if (text.length < size || size < 1) {
      return text;
    }
    const runs: string[] = [];
    for (let start = 0; start < text.length; start += size) {
      runs.push(text.slice(start, start + size));
    }
    return runs.join('-');
  }

  /** Replaces the first marked word of the template with the items as an English enumeration. */
  static commaSeparate(items: string[], template = '', marker = '§'): string {
    const markedWord = new RegExp(`${escapeRegExp(marker)}[^ ]*`).exec(template);
    if (!markedWord) {
      throw new Error(`commaSeparate needs a template with a word marked by "${marker}".`);
    }
    let enumeration = '';
    items.forEach((item, index) => {
      if (index === items.length - 1) {
        enumeration += items.length > 1 ? `and ${item}` : item;
      } else if (index === items.length - 2) {
        enumeration += `${item} `;
      } else {
        enumeration += `${item}, `;
      }
    });
    return template.replace(markedWord[0], () => enumeration);
  }

  static alphanumericFilter(text: unknown): string {
    if (!StringUtils.isValidString(text, 'alphanumericFilter')) {
      return '';
    }
    return text.replace(/[^A-Za-z0-9]/g, '');
  }

  static splitString(text: unknown): string[] {
    if (!StringUtils.isValidString(text, 'splitString')) {
      return [];
    }
    // A text that ends in a line break would otherwise give an empty message.
    return text.split(/\n|§§/).filter((part) => part.trim() !== '');
  }

  static removeWhiteSpace(text: unknown): string {
    if (!StringUtils.isValidString(text, 'removeWhiteSpace')) {
      return '';
    }
    return text.replace(/\s/g, '');
  }

  static toLowerCaseAndTrim(text: unknown): string {
    if (!StringUtils.isValidString(text, 'toLowerCaseAndTrim')) {
      return '';
    }
    return text.replace(/\s/g, '').toLowerCase();
  }

  static generateId(length = 25): string {
    return Array.from(
      { length: Math.max(0, Math.floor(length) || 0) },
      () => ID_CHARACTERS[Math.floor(Math.random() * ID_CHARACTERS.length)],
    ).join('');
  }

  static testEmail(text: unknown): boolean {
    return StringUtils.isValidString(text) && EMAIL_PATTERN.test(text);
  }

  static testPassword(text: unknown): boolean {
    return StringUtils.isValidString(text) && PASSWORD_PATTERN.test(text);
  }

  static testSpecialCharacters(text: unknown): boolean {
    return StringUtils.isValidString(text) && SPECIAL_CHARACTER_PATTERN.test(text);
  }
}

export default StringUtils;
