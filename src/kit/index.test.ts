/*
 * Guards what the kit offers its users: names that must be on the Kestrune object, names that must
 * not leak onto it, and how the inner component object differs from it.
 */
import { Kestrune } from './index';
import { kestruneComponents } from './components';

// Jest hoists this above the imports, so the kit loads with the stub instead of the real logger.
jest.mock('../services/logging', () => ({ Logger: { warn: jest.fn(), error: jest.fn() } }));

describe('kit indexes', () => {
  test('the public index offers the kit members and setup calls', () => {
    const members = [
      'Colors',
      'Theme',
      'space',
      'scale',
      'Text',
      'H1',
      'Caption',
      'Icon',
      'SVGCache',
      'AutoScalingImage',
      'Image',
      'Card',
      'Row',
      'Spacer',
      'Modal',
      'FadeView',
      'Shape',
      'Button',
      'Depressable',
      'ButtonGroup',
      'Input',
      'Loading',
      'Animatable',
      'Currency',
      'Overlay',
      'Carousel',
      'Stories',
      'Progress',
      'IconRow',
      'TaskModal',
      'CurvedView',
      'AudioPlayer',
      'BulletList',
      'Bullet',
      'InputAreaProvider',
      'InputArea',
      'useInputArea',
      'InputAreaEventEmitter',
      'Chat',
      'ChatItemExampleList',
      'ChatItemExampleModal',
    ];
    members.forEach((name) => expect(Kestrune).toHaveProperty(name));
    // These statics hang on the members themselves, so a wrapper that dropped them would pass the
    // name check and fail here.
    expect(typeof Kestrune.Text.configure).toBe('function');
    expect(typeof Kestrune.SVGCache.init).toBe('function');
    expect(typeof Kestrune.Progress.Bar).toBe('function');
  });

  // Runs one test per name, so a failure says which one leaked.
  test.each([
    'Separator',
    'Pagination',
    'Header',
    'NavbarContainer',
    'sizes',
    'windowWidth',
    'windowHeight',
    'uppercaseText',
    'isAndroid',
    'getScreenHeight',
    'getTimeStringForSeconds',
  ])('%s stays inside the kit', (name) => {
    expect(Kestrune).not.toHaveProperty(name);
  });

  // Separator is in the inner object but kept off the public one; for Colors and SVGCache it is
  // the other way round.
  test('the inner index adds the separator', () => {
    expect(kestruneComponents).toHaveProperty('Separator');
    expect(kestruneComponents).not.toHaveProperty('Colors');
    expect(kestruneComponents).not.toHaveProperty('SVGCache');
  });
});
