export { ConversationKivo, FloatingKivo, Kivo, KivoThinking, LoopingKivo, useNod } from './Kivo';
export { PersonaStill } from './PersonaStill';
