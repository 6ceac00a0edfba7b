/**
 * Every visible control of the nicotine-free product (German) does something a user can see: each
 * is pressed in turn, and the test names every press that changed nothing. Part 2 of the walk
 * (e2e/everyControlTest.ts): the tool detail, Insights, the triggers, the settings and About.
 */
import { everyControlTest } from './everyControlTest';

everyControlTest('IMRA_NICOTINE_FREE', 2);
