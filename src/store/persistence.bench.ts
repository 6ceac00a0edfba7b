/*
 * Times how long a fresh store takes to restore a year of persisted state and sets that against a
 * plain `JSON.parse` of the same text. The fixture is built from index arithmetic when the module
 * loads, so repeated runs restore identical data. One loop writes the serialized fixture, restores
 * it and parses it; a second, shorter loop times the write-back on its own. Medians go to standard
 * output and no duration is asserted: the test fails when a restore loses check-ins, not when it
 * is slow.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import mapValues from 'lodash/mapValues';

import { BEARER_TOKEN_KEY } from './bearerTokenStore';
import { whenRestored } from './persistence';
import { setupStore } from './setupStore';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above the imports and rejects a factory
 * that refers to outer variables with other names. The Map is read inside the functions, so it
 * exists by the time they are called.
 */
const mockSecure = new Map<string, string>();
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK: 0,
  getItemAsync: (key: string) => Promise.resolve(mockSecure.get(key) ?? null),
  setItemAsync: (key: string, value: string) => Promise.resolve(void mockSecure.set(key, value)),
  deleteItemAsync: (key: string) => Promise.resolve(void mockSecure.delete(key)),
}));
jest.mock('../services/ApiService', () => ({
  ApiService: { setCredentialsAndEndpoint: jest.fn(), resetCredentialsAndEndpoint: jest.fn() },
}));

const RUNS = 15;

// Sub-millisecond clock; the test environment's performance.now() counts whole milliseconds.
const now = (): number => Number(process.hrtime.bigint()) / 1e6;
const DAYS = 365;
const CHECKINS_PER_DAY = 5;

const link = (path: string) => ({ self: { href: `https://api.example.test/api/${path}` } });

const triggerIds = ['ALCOHOL', 'WAKING_UP', 'COFFEE', 'STRESSED', 'BORED', 'TASTE', 'FIDDLING'];
/**
 * The first seven entries keep the plain id and later ones get their index as a suffix, which
 * keeps `contentId` unique: index 8 gives `WAKING_UP_8`, since 8 % 7 is 1.
 */
const triggers = Array.from({ length: 27 }, (_, i) => ({
  id: `t${i}`,
  contentId: triggerIds[i % triggerIds.length] + (i >= triggerIds.length ? `_${i}` : ''),
  contentType: 'TRIGGER_SITUATION',
  triggerType: 'SITUATION',
  weight: (i % 3) + 1,
  deprecated: false,
  name: `Trigger ${i}`,
  spoken: `trigger ${i}`,
  spoken_past: `triggered ${i}`,
  new_trigger_hero_message: `A new trigger, number ${i}, was added to your list.`,
  link: link(`trigger/t${i}`).self.href,
}));

const tools = Array.from({ length: 55 }, (_, i) => ({
  id: i % 2 ? `tool${i}` : null,
  contentId: `HACK_${i}`,
  contentType: i < 2 ? 'TOOL' : 'HABIT_HACKS',
  categories: [{ categoryId: 'QUICK_HACKS', order: (i % 8) + 1 }],
  title: `Habit hack ${i}`,
  textLoop: 'Breathe in, breathe out.',
  description: 'A short description of what to do when the craving comes, and why it helps.',
  callToAction: 'Try it now',
  instructions: 'Step one. Step two. Step three.',
  route: null,
  link: i % 2 ? link(`cbtTool/tool${i}`).self.href : null,
}));

const start = Date.UTC(2024, 0, 1);
const dayMs = 24 * 60 * 60 * 1000;

const checkins = Array.from({ length: DAYS * CHECKINS_PER_DAY }, (_, i) => {
  // Index 7 falls on day floor(7 / 5) = 1 at hour 7 % 5 = 2, so 2 January 2024, 02:00 UTC.
  const time = new Date(start + Math.floor(i / CHECKINS_PER_DAY) * dayMs + (i % 5) * 3_600_000);
  // Triggers and tools are embedded as whole objects, not ids, so their text is repeated through
  // the stored check-ins and adds to the size.
  return {
    id: `c${i}`,
    didHabit: i % 3 === 0,
    time: time.toISOString(),
    timeCreated: time.toISOString(),
    humanTime: time.toISOString().slice(11, 16),
    triggers: [triggers[i % 27], triggers[(i + 5) % 27]],
    tool: i % 4 ? tools[i % 55] : null,
  };
});

/**
 * Day 2 takes check-ins 10 to 14, the same split that gave them their dates. The planned number
 * falls by one every 18 days and reaches 0 on day 360.
 */
const days = Array.from({ length: DAYS }, (_, dayIndex) => ({
  id: `d${dayIndex}`,
  dayIndex,
  numberPlannedCigarettes: Math.max(0, 20 - Math.floor(dayIndex / 18)),
  numberActualCigarettes: Math.max(0, 21 - Math.floor(dayIndex / 17)),
  finishedLogging: dayIndex % 2 === 0,
  checkIns: checkins
    .slice(dayIndex * CHECKINS_PER_DAY, (dayIndex + 1) * CHECKINS_PER_DAY)
    .map((c) => c.id),
  _links: { ...link(`deescelationDay/d${dayIndex}`), plan: link('plan/p1').self },
}));

/**
 * `% 27` wraps the second trigger round the list: combo 25 pairs triggers 25 and 1. The 1825
 * check-ins are dealt out by index modulo 60, so a combo holds 30 or 31 ids.
 */
const triggerCombos = Array.from({ length: 60 }, (_, i) => ({
  comboId: `${triggers[i % 27].contentId}__${triggers[(i + 3) % 27].contentId}`,
  triggers: [triggers[i % 27], triggers[(i + 3) % 27]],
  questions: [],
  tools: [tools[i % 55]],
  checkins: checkins.filter((_, j) => j % 60 === i).map((c) => c.id),
}));

const signedInAuth = {
  error: null,
  loading: 'idle',
  currentRequestId: null,
  isLoggedIn: true,
  stayLoggedIn: true,
  user: { id: 'u1', email: 'user@example.test', shardId: 'eu1', bearerToken: '' },
};

const fixture = {
  days,
  checkins,
  triggers,
  triggerCombos,
  tools,
  toolDetail: tools[3],
  triggerDetail: triggerCombos[0],
  questions: Array.from({ length: 120 }, (_, i) => ({
    id: `q${i}`,
    contentId: `QUESTION_${i}`,
    contentType: i % 2 ? 'STATEMENTS' : 'QUESTION',
    booleanAnswer: i % 3 === 0,
    body: 'A statement the user answered while logging a craving.',
  })),
  insights: {
    pricePerCigarette: 0.4,
    dailyCigaretteCost: 8,
    lifetimeLeft: 12000,
    lifetimeSaved: 1500,
    unsmokedCigarettes: 3200,
    moneySaved: { amount: 1280, currencyCode: 'SEK' },
    milestoneCounts: { LUNGS: 4, HEART: 3, MONEY: 6 },
    milestones: Array.from({ length: 40 }, (_, i) => ({
      contentId: `MILESTONE_${i}`,
      categories: ['LUNGS'],
      timeAchieved: new Date(start + i * 9 * dayMs).toISOString(),
      title: `Milestone ${i}`,
      body: 'Your lungs are recovering: {{days}} days without smoking.',
      imageUrl: 'https://cdn.example.test/milestones/{size}/lungs.png',
    })),
    selectedMilestone: {},
  },
  auth: signedInAuth,
};

/** The stored entry: each key's state as its own JSON text. */
const serialized = JSON.stringify(mapValues(fixture, (value) => JSON.stringify(value)));

const restoreOnce = async (): Promise<number> => {
  const began = now();
  const { store, persistor } = setupStore();
  await whenRestored(persistor);
  // The clock stops before the pause and the check, so the figure covers store set-up plus
  // restore.
  const elapsed = now() - began;
  persistor.pause();
  const restored = store.getState() as unknown as { checkins: unknown[] };
  // Without this check, a restore that fell back to the initial state would pass as a very fast
  // run.
  if (restored.checkins.length !== checkins.length) throw new Error('Fixture was not restored.');
  return elapsed;
};

/** The write of the restored state back to storage that follows every restore. */
const writeBackOnce = async (): Promise<number> => {
  const { persistor } = setupStore();
  await whenRestored(persistor);
  // Started after the restore, so the figure holds the flush alone.
  const began = now();
  await persistor.flush();
  const elapsed = now() - began;
  persistor.pause();
  return elapsed;
};

const median = (values: number[]): number => {
  // Sorts a copy, as `sort` works in place, and with a numeric comparator, as the default compares
  // strings. An even count averages the middle two: 1, 2, 3, 4 gives 2.5.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/** The floor any restore stands on: one JSON.parse of the stored text, and of each key's. */
const parseOnce = (): { bare: number; nested: number } => {
  const began = now();
  const outer = JSON.parse(serialized) as Record<string, string>;
  const bare = now() - began;
  Object.values(outer).forEach((value) => JSON.parse(value));
  // `nested` counts from the same start, so it includes the bare parse.
  return { bare, nested: now() - began };
};

it('restores a year of stored state into a fresh store', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const timings: number[] = [];
  const writeBacks: number[] = [];
  const bare: number[] = [];
  const nested: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    // Storage is emptied and refilled before the timing, so a run does not depend on what an
    // earlier store wrote.
    await AsyncStorage.clear();
    await AsyncStorage.setItem('persist:root', serialized);
    mockSecure.set(BEARER_TOKEN_KEY, 'Bearer bench');
    timings.push(await restoreOnce());
    const parsed = parseOnce();
    bare.push(parsed.bare);
    nested.push(parsed.nested);
  }
  // Apart from the runs above, so that its garbage does not fall into their figures.
  for (let run = 0; run < 5; run += 1) {
    await AsyncStorage.setItem('persist:root', serialized);
    writeBacks.push(await writeBackOnce());
  }
  const restore = median(timings);
  // Written straight to standard output because `console.log` is silenced above.
  process.stdout.write(
    [
      '',
      `persist:root restore (${DAYS} days, ${checkins.length} check-ins, ${triggers.length} triggers)`,
      `  stored size: ${Buffer.byteLength(serialized, 'utf8')} bytes`,
      `  median restore: ${restore.toFixed(1)} ms over ${RUNS} runs`,
      `  fastest / slowest: ${Math.min(...timings).toFixed(1)} / ${Math.max(...timings).toFixed(1)} ms`,
      `  bare JSON.parse of the stored text: ${median(bare).toFixed(1)} ms; restore / parse: ${(restore / median(bare)).toFixed(2)}x (goal <= 3x)`,
      `  JSON.parse of the text and of each key's text: ${median(nested).toFixed(1)} ms; restore / that: ${(restore / median(nested)).toFixed(2)}x`,
      `  writing the restored state back: ${median(writeBacks).toFixed(1)} ms`,
      '',
    ].join('\n'),
  );
  expect(timings).toHaveLength(RUNS);
});
