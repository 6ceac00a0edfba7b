/**
 * Every visible control of the smoke-free product (English) does something a user can see: each is
 * pressed in turn, and the test names every press that changed nothing. Part 1 of the walk
 * (e2e/everyControlTest.ts): the signed-out screens, their labels, Home, the deep dives and Habit
 * Hacks.
 */
import { everyControlTest } from './everyControlTest';

everyControlTest('KIVO_SMOKE_FREE', 1);
