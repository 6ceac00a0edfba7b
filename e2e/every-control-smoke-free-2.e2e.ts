/**
 * Every visible control of the smoke-free product (English) does something a user can see: each is
 * pressed in turn, and the test names every press that changed nothing. Part 2 of the walk
 * (e2e/everyControlTest.ts): the tool detail, Insights, the triggers, the settings and About.
 */
import { everyControlTest } from './everyControlTest';

everyControlTest('KIVO_SMOKE_FREE', 2);
