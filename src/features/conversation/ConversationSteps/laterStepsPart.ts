import { lazyPart } from '../../../components/conversationKit/lazyPart';
import type { laterSteps } from './laterSteps';

/**
 * The steps of the conversations' later chunk, whose module exports `laterSteps`; the screen
 * registry hands over its loader.
 */
export type LaterStepsChunk = { readonly laterSteps: typeof laterSteps };

export const laterStepsPart = lazyPart<LaterStepsChunk>('conversations’ later steps');
