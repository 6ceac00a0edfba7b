/*
 * Importing this module installs the global error handler, as a side effect.
 */
import { installErrorHandler } from './errorHandler';

installErrorHandler();
