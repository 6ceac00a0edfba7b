import EventEmitter from 'eventemitter3';

export type InputAreaEvents = {
  onDidShow: [null];
  onDidHide: [null];
  onChangeText: [string];
  onSubmit: [unknown];
};

/** The one emitter of the input area, shared by every provider in the process. */
export const InputAreaEventEmitter = new EventEmitter<InputAreaEvents>();
