import type { DevDay, DevPlan, DevProgram } from './accountData';
import { checkinsOfDay, type DevStore } from './store';

// The programmes, plans and days as the API answers with them.

/**
 * The programme as the API sends it; after time travel it names the days travelled, so that a
 * development build runs its clock that far ahead too and both count the same plan day.
 */
export const programDocument = (origin: string, program: DevProgram, travelledDays = 0) => {
  const { userId: _userId, ...fields } = program;
  return {
    currentPlan: null,
    ...fields,
    ...(travelledDays > 0 ? { travelledDays } : {}),
    _links: { self: { href: `${origin}/api/program/${program.id}` } },
  };
};

export const planDocument = (origin: string, plan: DevPlan) => {
  const { userId: _userId, programId, ...fields } = plan;
  return {
    contentId: null,
    contentType: 'PLAN',
    ...fields,
    _links: {
      self: { href: `${origin}/api/plan/${plan.id}` },
      program: { href: `${origin}/api/program/${programId}` },
    },
  };
};

/** The ids of a day's check-ins, oldest first. */
export const checkinIdsOfDay = (store: DevStore, day: DevDay): string[] =>
  checkinsOfDay(store, day.id)
    // ISO times of one form: compared as they stand (a locale's comparison costs more).
    .sort((a, b) => (a.time < b.time ? -1 : a.time > b.time ? 1 : 0))
    .map((checkin) => checkin.id);

export const dayDocument = (store: DevStore, origin: string, day: DevDay) => {
  const { userId: _userId, planId, ...fields } = day;
  return {
    ...fields,
    checkIns: checkinIdsOfDay(store, day),
    _links: {
      self: { href: `${origin}/api/deescelationDay/${day.id}` },
      plan: { href: `${origin}/api/plan/${planId}` },
    },
  };
};
