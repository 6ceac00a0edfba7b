/*
 * Exercises the header inside a real native stack and on its own. The list screen opens the detail
 * screen with or without a handler, and the tests then press the cross or the title and look at
 * which screen remains. One mock handler is shared by the whole file.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { NavHeader } from './NavHeader';

// Returns the key with a prefix, so the assertions check which key was asked for and do not depend
// on any language's wording.
jest.mock('../../../localization/TranslationService', () => ({
  translate: (key: string) => `COMMON:${key}`,
}));

type Routes = { List: undefined; Detail: { withHandler: boolean } };
const Stack = createNativeStackNavigator<Routes>();
const onGoBack = jest.fn();

function List({ navigation }: { navigation: { navigate: (r: 'Detail', p: object) => void } }) {
  return (
    <>
      <Text>List screen</Text>
      <Text onPress={() => navigation.navigate('Detail', { withHandler: false })}>open plain</Text>
      <Text onPress={() => navigation.navigate('Detail', { withHandler: true })}>open handled</Text>
    </>
  );
}

/**
 * The route parameter picks the branch: undefined makes the header fall back to the navigator,
 * while a function takes over the press.
 */
function Detail({ route }: { route: { params: { withHandler: boolean } } }) {
  return <NavHeader text="Deep dive" onGoBack={route.params.withHandler ? onGoBack : undefined} />;
}

const drawStack = () =>
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="List" component={List as never} />
        <Stack.Screen name="Detail" component={Detail as never} />
      </Stack.Navigator>
    </NavigationContainer>,
  );

// The handler lives at module level, so its calls would otherwise add up across tests and break
// the count of one.
beforeEach(() => onGoBack.mockClear());

describe('NavHeader', () => {
  it('pops the current screen when it has no onGoBack', async () => {
    await drawStack();
    await fireEvent.press(screen.getByText('open plain'));
    expect(screen.getByText('Deep dive')).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('COMMON:go_back'));
    expect(screen.queryByText('Deep dive')).toBeNull();
    expect(screen.getByText('List screen')).toBeTruthy();
  });

  it('calls only onGoBack when given', async () => {
    await drawStack();
    await fireEvent.press(screen.getByText('open handled'));
    await fireEvent.press(screen.getByLabelText('COMMON:go_back'));
    // The cross sits inside a pressable header with the same action, so a count of one also shows
    // that a single press is not handled twice.
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The detail screen is still there: a given handler replaces the pop and does not run in
    // addition to it.
    expect(screen.getByText('Deep dive')).toBeTruthy();
  });

  it('goes back on a press anywhere on it, the title too', async () => {
    await drawStack();
    await fireEvent.press(screen.getByText('open plain'));
    // The title has no handler, so the press reaches the surrounding header.
    await fireEvent.press(screen.getByRole('header', { name: 'Deep dive' }));
    expect(screen.queryByText('Deep dive')).toBeNull();
    expect(screen.getByText('List screen')).toBeTruthy();
  });

  it('names its title as a heading beside the button, which is named by what it does', async () => {
    await render(<NavHeader text="Deep dive" onGoBack={onGoBack} />);
    expect(screen.getByRole('header', { name: 'Deep dive' })).toBeTruthy();
    // The outer pressable is not exposed as a control, which leaves the cross as the single entry
    // in this list. Giving the header a button role would add a second one.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual([
      'COMMON:go_back',
    ]);
  });

  it('draws outside a navigator, where a press does nothing', async () => {
    // With no navigator the context is undefined, and with no text an empty view takes the title's
    // place, so this covers both fallbacks at once.
    await render(<NavHeader />);
    await fireEvent.press(screen.getByLabelText('COMMON:go_back'));
    expect(screen.getByTestId('nav-header')).toBeTruthy();
  });
});
