/*
 * Renders the frame in each mode and checks the merged styles and which parts exist. Parts are
 * found by the ids the component derives from `frame`, so renaming a suffix such as `-backdrop`
 * breaks these tests.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { Screen, type ScreenProps } from './Screen';

/**
 * Merges the style list into one object in which later entries win, so the checks see the result
 * of the overrides.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as never) as Record<string, unknown>;

const draw = (props: ScreenProps) =>
  render(
    <Screen testID="frame" {...props}>
      <Text>Content</Text>
    </Screen>,
  );

describe('Screen', () => {
  it('is a white page by default, the caller styles after its own', async () => {
    await draw({ wrapperStyle: { paddingTop: 4 }, containerStyle: { padding: 2 } });
    expect(flat('frame')).toMatchObject({ flex: 1, backgroundColor: '#fff', paddingTop: 4 });
    expect(flat('frame-container')).toMatchObject({ flex: 1, padding: 2 });
    expect(screen.queryByTestId('frame-backdrop')).toBeNull();
    expect(screen.queryByTestId('frame-close')).toBeNull();
  });

  // The title is a format string, hence the doubled percent sign.
  it.each(['modal', 'switch'])('%s keeps the dialog within 70%% of the screen', async (mode) => {
    await draw({ mode });
    // The 18 is what `space(3)` comes to in the dialog style.
    expect(flat('frame-container')).toMatchObject({
      flex: 1,
      justifyContent: 'center',
      paddingLeft: 18,
      paddingRight: 18,
      maxHeight: Dimensions.get('screen').height * 0.7,
    });
  });

  it('modal dims the screen and its close button calls onClose', async () => {
    const onClose = jest.fn();
    await draw({ mode: 'modal', onClose });
    expect(screen.getByTestId('frame-backdrop')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('frame-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('modal without onClose still shows a close button that does nothing', async () => {
    await draw({ mode: 'modal' });
    await fireEvent.press(screen.getByTestId('frame-close'));
    expect(screen.getByText('Content')).toBeTruthy();
  });

  // The button needs both a modal and `closable`; each case here fails one of the two conditions.
  it.each<ScreenProps>([
    { mode: 'modal', closable: false, onClose: () => undefined },
    { mode: 'switch', closable: true, onClose: () => undefined },
  ])('%j shows no close button', async (props) => {
    await draw(props);
    expect(screen.queryByTestId('frame-close')).toBeNull();
  });

  it("switch keeps its dark background over the caller's", async () => {
    // Red loses because the switch background comes after the caller's style; the padding stays,
    // as nothing later sets it.
    await draw({ mode: 'switch', wrapperStyle: { backgroundColor: 'red', padding: 3 } });
    expect(flat('frame')).toMatchObject({ backgroundColor: '#303C8B', padding: 3 });
  });
});
