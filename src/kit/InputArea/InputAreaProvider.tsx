/*
 * Keeps the state of one input area and draws its sheet after the children, inside a
 * keyboard-avoiding view. `showInputArea` stores the props of a question and passes them to
 * `InputArea`; unless those props bring their own handlers, answers come back through the shared
 * emitter. Both submit handlers hide first and emit afterwards, so a listener that shows the next
 * question from `onSubmit` is not undone by the hide.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, KeyboardAvoidingView, type KeyboardAvoidingViewProps } from 'react-native';

import { InputArea } from './InputArea';
import {
  InputAreaContext,
  type InputAreaContextValue,
  type InputAreaProps,
} from './InputAreaContext';
import { InputAreaEventEmitter } from './InputAreaEventEmitter';

export type InputAreaProviderProps = KeyboardAvoidingViewProps & {
  onDidShow?: () => void;
  onDidHide?: () => void;
};

const NO_PROPS: InputAreaProps = {};

/** Holds the answer sheet of a screen: any component inside can show it and hear its answers. */
export function InputAreaProvider({
  children,
  onDidShow,
  onDidHide,
  ...containerProps
}: InputAreaProviderProps) {
  const [inputAreaId, setInputAreaId] = useState('');
  const [inputAreaVisible, setVisible] = useState(false);
  const [textInputValue, setTextInputValue] = useState('');
  const [inputProps, setInputProps] = useState<InputAreaProps>(NO_PROPS);
  // counts every show with new properties and every hide, so the sheet drops what the last
  // question left (a slider's error, floating text)
  const [request, setRequest] = useState(0);

  // The ref carries the latest callbacks, so `showInputArea` and `hideInputArea` can keep one
  // identity for the provider's lifetime without calling outdated props.
  const callbacks = useRef({ onDidShow, onDidHide });
  useLayoutEffect(() => {
    callbacks.current = { onDidShow, onDidHide };
  });

  // The emitter's `onDidShow` follows the keyboard, while the `onDidShow` prop is called by
  // `showInputArea`.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () =>
      InputAreaEventEmitter.emit('onDidShow', null),
    );
    return () => subscription.remove();
  }, []);

  const showInputArea = useCallback((id?: string, props?: InputAreaProps) => {
    // A missing id or missing props leave the current ones in place. New props replace the old
    // ones whole, without merging.
    if (id) setInputAreaId(id);
    if (props) {
      setInputProps(props);
      setRequest((n) => n + 1);
    }
    setVisible(true);
    callbacks.current.onDidShow?.();
  }, []);

  const hideInputArea = useCallback(() => {
    setInputProps(NO_PROPS);
    setInputAreaId('');
    setTextInputValue('');
    setVisible(false);
    setRequest((n) => n + 1);
    Keyboard.dismiss();
    InputAreaEventEmitter.emit('onDidHide', null);
    callbacks.current.onDidHide?.();
    return Promise.resolve();
  }, []);

  // Does not advance `request`, so the mounted input keeps its selection or position while its
  // props change.
  const setInputAreaProps = useCallback((props: InputAreaProps) => setInputProps(props), []);

  // the text as it stood when the area was last drawn
  const handleSubmit = (value?: unknown) => {
    // This render's text survives the reset in `hideInputArea`. Done passes no value, so "hi"
    // typed is emitted as "hi"; a pressed option is emitted itself.
    const text = textInputValue;
    void hideInputArea();
    InputAreaEventEmitter.emit('onSubmit', value === undefined ? text : value);
  };

  const handleSubmitEditing = () => {
    const text = textInputValue;
    void hideInputArea();
    InputAreaEventEmitter.emit('onSubmit', text);
  };

  const handleChangeText = (text: string) => {
    setTextInputValue(text);
    InputAreaEventEmitter.emit('onChangeText', text);
  };

  const value = useMemo<InputAreaContextValue>(
    () => ({
      inputAreaId,
      textInputValue,
      inputAreaVisible,
      InputAreaEventEmitter,
      showInputArea,
      hideInputArea,
      setInputAreaProps,
      setTextInputValue,
    }),
    [
      inputAreaId,
      textInputValue,
      inputAreaVisible,
      showInputArea,
      hideInputArea,
      setInputAreaProps,
    ],
  );

  // The question's props are spread after the handlers and may replace them, but `requestId` comes
  // last and cannot be overridden.
  return (
    <InputAreaContext.Provider value={value}>
      <KeyboardAvoidingView {...containerProps}>
        {children}
        <InputArea
          visible={inputAreaVisible}
          textValue={textInputValue}
          onBlur={hideInputArea}
          onSubmit={handleSubmit}
          onChangeText={handleChangeText}
          onSubmitEditing={handleSubmitEditing}
          {...inputProps}
          requestId={request}
        />
      </KeyboardAvoidingView>
    </InputAreaContext.Provider>
  );
}
