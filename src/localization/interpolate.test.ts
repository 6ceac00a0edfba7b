/*
 * Runs StringUtils.interpolate against the real translation tables in English. A template that
 * names a table entry is swapped for its text before the placeholders are filled; any other
 * template is filled as it stands.
 */
import { StringUtils } from '../utils/StringUtils';
import { I18nService } from './I18nService';

jest.mock('../services/StorageService', () => ({
  StorageService: { getItem: jest.fn(async () => 'en'), setItem: jest.fn(async () => undefined) },
}));

beforeAll(async () => {
  await I18nService.init();
});

describe('interpolate with the translation tables', () => {
  it('translates a template that is a table key, then fills it', () => {
    expect(StringUtils.interpolate('ERROR.default')).toBe('Something went wrong!');
    // The table's texts mark placeholders with double braces, so the marks are passed in; the
    // cases below rely on the single-brace default.
    expect(
      StringUtils.interpolate(
        'CONVERSATION_HABIT_FREE_CHECKIN__INTRO__0.body',
        { username: 'Ann' },
        '{{',
        '}}',
      ),
    ).toBe('Hi Ann! How are things going? Are you still smoke-free?');
  });

  // In the last row the key has no entry, so only {x} changes.
  it.each([
    ['Hi {name}', { name: 'Ann' }, 'Hi Ann'],
    // An address's scheme and port are no namespace.
    ['https://cdn.example/{size}/a.png', { size: 'large' }, 'https://cdn.example/large/a.png'],
    ['//127.0.0.1:4010/m/{size}/a.png', { size: 'small' }, '//127.0.0.1:4010/m/small/a.png'],
    ['ERROR.no_such_key {x}', { x: 1 }, 'ERROR.no_such_key 1'],
  ])('keeps a template that no table holds: %p', (template, values, expected) => {
    expect(StringUtils.interpolate(template, values)).toBe(expected);
  });
});
