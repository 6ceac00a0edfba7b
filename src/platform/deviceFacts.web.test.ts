/*
 * Runs the browser's user-agent parsing over a table of sample agents. Each row holds a label, the
 * agent, the model expected and whether it counts as a tablet; both functions read the same
 * string, so a pattern changed for one device is also tried on the other rows.
 */
import { isTabletUserAgent, modelFromUserAgent } from './deviceFacts.web';

describe('device facts from the user agent', () => {
  it.each([
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      'iPhone',
      false,
    ],
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      'iPad',
      true,
    ],
    [
      'an Android phone with a build',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7 Build/TQ3A.230901.001) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      'Pixel 7',
      false,
    ],
    [
      'an Android phone with a language',
      'Mozilla/5.0 (Linux; U; Android 4.0.3; de-de; Galaxy S II Build/GRJ22) AppleWebKit/534.30 (KHTML, like Gecko) Version/4.0 Mobile Safari/534.30',
      'Galaxy S II',
      false,
    ],
    [
      'an Android tablet',
      'Mozilla/5.0 (Linux; Android 14; SM-X200) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/121.0.0.0 Safari/537.36',
      'SM-X200',
      true,
    ],
    [
      'Chrome hiding the model',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/125.0.0.0 Mobile Safari/537.36',
      '',
      false,
    ],
    [
      'a computer',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/156.0.0.0 Safari/537.36',
      '',
      false,
    ],
    ['no user agent', '', '', false],
  ])('%s', (_label, agent, model, tablet) => {
    // In the row with a language, the pattern skips "de-de;" after the Android version and stops
    // before " Build/", which leaves "Galaxy S II".
    expect(modelFromUserAgent(agent)).toBe(model);
    // SM-X200 counts as a tablet only because its agent lacks "Mobile"; the "K" row has that word
    // and stays a phone.
    expect(isTabletUserAgent(agent)).toBe(tablet);
  });
});
