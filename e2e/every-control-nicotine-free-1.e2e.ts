/**
 * Every visible control of the nicotine-free product (German) does something a user can see: each
 * is pressed in turn, and the test names every press that changed nothing. Part 1 of the walk
 * (e2e/everyControlTest.ts): the signed-out screens, their labels, Home, the deep dives and Habit
 * Hacks.
 */
import { everyControlTest } from './everyControlTest';

everyControlTest('IMRA_NICOTINE_FREE', 1);
