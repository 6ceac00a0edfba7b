/*
 * Merges six English text groups, interface wording, conversation, inputs, tools, triggers and
 * agoraphobia, into one flat key-to-text table, built once when the module is first imported.
 */
import agoraphobia from './agoraphobia';
import conversation from './conversation';
import inputs from './inputs';
import interfaceTexts from './interface';
import tools from './tools';
import triggers from './triggers';

/**
 * Spread order decides duplicates: a key found in two groups keeps the text of the later one, so a
 * key in both conversation and triggers would end up with the text from triggers, without an
 * error. Reordering the lines is therefore safe only while no two groups share a key. The Record
 * annotation also widens the keys to plain strings, so a misspelled key is not rejected at compile
 * time and reads as undefined at run time. Conversation, inputs and tools are spread into the
 * table of later.ts as well, so an edit to one of those groups reaches both tables.
 */
const table: Record<string, string> = {
  ...interfaceTexts,
  ...conversation,
  ...inputs,
  ...tools,
  ...triggers,
  ...agoraphobia,
};

export default table;
