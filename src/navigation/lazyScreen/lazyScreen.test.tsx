import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

const Screen = () => <Text>loaded</Text>;

describe('lazyScreen', () => {
  it('fetches the module once, whether preloaded or shown first', async () => {
    const load = jest.fn(() => Promise.resolve({ Screen }));
    const Lazy = lazyScreen(load, 'Screen');
    await Lazy.preload();
    await Lazy.preload();
    await render(<Lazy />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch', async () => {
    const load = jest
      .fn<Promise<{ Screen: typeof Screen }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ Screen });
    const Lazy = lazyScreen(load, 'Screen');
    await expect(Lazy.preload()).rejects.toThrow('offline');
    await render(<Lazy />);
    expect(await screen.findByText('loaded')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
