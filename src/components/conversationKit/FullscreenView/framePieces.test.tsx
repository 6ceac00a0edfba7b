/*
 * Checks four small pieces of the conversation screen: the full-screen background, the check-in
 * header, the recommendation box and the numbers behind the refresh control. The first three are
 * rendered and searched by test id, text or role, while the last is called as a plain function.
 * Fake timers let the header's delayed parts appear without real waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CheckinHeader } from '../CheckinHeader/CheckinHeader';
import { KivoRecommends } from '../KivoRecommends/KivoRecommends';
import { refreshValue } from '../CustomRefreshControl/CustomRefreshControl';
import { FullscreenView } from './FullscreenView';

jest.mock('../../baseComponents/nativeDriver', () => ({ useNativeDriver: false }));
// `translate` marks its keys with a prefix, so a match such as 'COMMON:close' shows that the text
// went through translation; trigger names come back as their bare keys.
jest.mock('../../../localization/TranslationService', () => ({
  translate: (key: string) => `COMMON:${key}`,
  translateTrigger: (key: string) => key,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('FullscreenView', () => {
  // The last two rows cover the fallback: an unknown name and a missing one both end in blue.
  it.each([
    ['pink', 'pink'],
    ['green', 'green'],
    ['gradientGreen', 'gradient_green'],
    ['blue', 'blue'],
    ['purple', 'blue'],
    [undefined, 'blue'],
  ])('bgColor %s draws the %s picture behind the children', async (bgColor, picture) => {
    await render(
      <FullscreenView bgColor={bgColor} testID="screen">
        <Text>child</Text>
      </FullscreenView>,
    );
    expect(screen.getByTestId(`screen-${picture}`)).toBeTruthy();
    expect(screen.getByText('child')).toBeTruthy();
  });
});

describe('CheckinHeader', () => {
  const trigger = { contentId: 'COFFEE', contentType: 'TRIGGER_SITUATION', selected: false };
  const tool = { iconSrc: { uri: 'https://cdn.kivo.example/tools/walk.png' } };

  it('shows the tool after 500 ms and no play icon when there are no triggers', async () => {
    await render(<CheckinHeader triggers={[]} tool={tool} toolVisible triggersVisible />);
    // Well past the tool's 500 ms delay, so a missing play icon is a decision of the header and
    // not a matter of timing.
    await advance(1000);
    expect(screen.getByTestId('checkin-header-tool')).toBeTruthy();
    expect(screen.queryByTestId('checkin-header-play')).toBeNull();
  });

  it('with triggers and a tool shows the play icon between them', async () => {
    await render(<CheckinHeader triggers={[trigger]} tool={tool} toolVisible triggersVisible />);
    await advance(1000);
    expect(screen.getByTestId('checkin-header-play')).toBeTruthy();
  });

  it('with triggers and no tool shows the triggers only and does not read the tool', async () => {
    // The getter throws as soon as `iconSrc` is read, so a header that touched a hidden tool's
    // picture would fail the render itself.
    const unread = {
      get iconSrc(): never {
        throw new Error('read the tool');
      },
    };
    await render(
      <CheckinHeader triggers={[trigger]} tool={unread} toolVisible={false} triggersVisible />,
    );
    await advance(1000);
    expect(screen.queryByTestId('checkin-header-tool')).toBeNull();
    expect(screen.queryByTestId('checkin-header-play')).toBeNull();
  });

  it('closes through its labelled close button', async () => {
    const onClose = jest.fn();
    await render(<CheckinHeader triggers={[]} onClose={onClose} />);
    await fireEvent.press(screen.getByRole('button', { name: 'COMMON:close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});

describe('KivoRecommends', () => {
  it.each([
    [true, true],
    [false, false],
  ])('displayBadge %s: badge shown %s', async (displayBadge, shown) => {
    await render(
      <KivoRecommends displayBadge={displayBadge} testID="box">
        <Text>advice</Text>
      </KivoRecommends>,
    );
    expect(screen.getByText('advice')).toBeTruthy();
    expect(Boolean(screen.queryByText('COMMON:AI_RECOMMENDATION'))).toBe(shown);
  });
});

describe('CustomRefreshControl', () => {
  // Each row is a scroll offset, negative when pulled down, followed by the expected opacity,
  // rotation and offset. Rotation grows by 1.8 per unit pulled, so -60 gives 108, and it stops at
  // 180 from -100 on. The offset is an eighth of the pull, 7.5 at -60, but is held at 25 by -300,
  // where an eighth would be 37.5. Scrolling the other way, as with 40, gives zeros.
  it.each([
    [-60, 0.467, 108, 7.5],
    [-100, 1, 180, 12.5],
    [-300, 1, 180, 25],
    [-10, 0, 18, 1.25],
    [40, 0, 0, 0],
  ])('at offset %i: opacity %d, rotation %d, offset %d', (s, opacity, rotation, offset) => {
    expect(refreshValue('opacity', s)).toBeCloseTo(opacity, 2);
    expect(refreshValue('rotation', s)).toBeCloseTo(rotation);
    expect(refreshValue('offset', s)).toBeCloseTo(offset);
  });
});
