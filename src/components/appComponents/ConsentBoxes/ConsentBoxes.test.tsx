/*
 * Runs the consent boxes against a real step store, so a press is checked both by what the store
 * holds and by what the box shows. `renderBoxes` seeds the store and returns it with the pending
 * render. The later cases load the module afresh to see which variant a product gets, and compare
 * border colours to find the boxes marked as errors.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { colors } from '../../../theme/colors';

import type { ConsentRecord } from '../../../store/modules/consents/reducers';
import { makeStepStore, useEnglishTexts } from '../../../testing/authSteps';
import { ClinicalStudyConsentBoxes, DefaultConsentBoxes } from './ConsentBoxes';

beforeAll(useEnglishTexts);

/**
 * These patterns match the accessible names of the boxes, which are their full English texts,
 * hence the English setup above.
 */
const service = /Use my personal data/;
const marketing = /statistics|insights/i;

function renderBoxes(
  Boxes: typeof DefaultConsentBoxes,
  consents: ConsentRecord[] = [],
  props: React.ComponentProps<typeof DefaultConsentBoxes> = {},
) {
  const store = makeStepStore(consents);
  // `view` is a promise and has to be awaited before the screen is queried; returning it inside an
  // object leaves the store reachable at once.
  return {
    store,
    view: render(
      <Provider store={store}>
        <Boxes {...props} />
      </Provider>,
    ),
  };
}

/**
 * Reads the state a screen reader is told, so a box that only looks ticked would not pass.
 */
const checked = (name: RegExp) =>
  screen.getByRole('checkbox', { name }).props.accessibilityState?.checked;

describe('ConsentBoxes', () => {
  it.each([
    ['the default products', DefaultConsentBoxes, 3],
    ['the nicotine-free product', ClinicalStudyConsentBoxes, 2],
  ])('shows the boxes of %s', async (_label, Boxes, count) => {
    await renderBoxes(Boxes).view;
    expect(screen.getAllByRole('checkbox')).toHaveLength(count);
  });

  it('before it is stored, ticks and unticks the service consent in the store only', async () => {
    const { store, view } = renderBoxes(DefaultConsentBoxes);
    await view;
    await fireEvent.press(screen.getByRole('checkbox', { name: service }));
    // A consent that was never stored holds just its type, without an id or a withdrawn flag.
    expect(store.getState().consents).toEqual([{ policyType: 'DELIVER_SERVICE' }]);
    expect(checked(service)).toBe(true);
    await fireEvent.press(screen.getByRole('checkbox', { name: service }));
    // The second press removes that record altogether instead of marking it withdrawn, as there is
    // nothing stored to withdraw.
    expect(store.getState().consents).toEqual([]);
    expect(checked(marketing)).toBe(false);
  });

  it('a stored service consent cannot be unticked here', async () => {
    const stored = { id: 'c1', policyType: 'DELIVER_SERVICE', withdrawn: false } as ConsentRecord;
    const { store, view } = renderBoxes(DefaultConsentBoxes, [stored]);
    await view;
    await fireEvent.press(screen.getByRole('checkbox', { name: service }));
    // The record has an id, so the press returns before anything is dispatched and the store stays
    // as it was seeded.
    expect(store.getState().consents).toEqual([stored]);
  });

  it('shows the host error under the boxes', async () => {
    await renderBoxes(DefaultConsentBoxes, [], { hasError: true, errorMessage: 'This is required' })
      .view;
    expect(screen.getByText('This is required')).toBeTruthy();
  });
});

/**
 * A box counts as marked when its border has the warning colour.
 */
const marked = (policyType: string) =>
  StyleSheet.flatten(screen.getByTestId(`consent-${policyType}`).props.style).borderColor ===
  colors.warning;

describe('the consent boxes of each product', () => {
  it.each([
    ['IMRA_NICOTINE_FREE', 'ClinicalStudyConsentBoxes'],
    ['KIVO_SMOKE_FREE', 'DefaultConsentBoxes'],
    ['KIVO_AGORAPHOBIA', 'DefaultConsentBoxes'],
    ['NO_SUCH_PRODUCT', 'DefaultConsentBoxes'],
  ])('%s gets %s', (product, variant) => {
    // The isolated registry gives a fresh copy of the configuration and of the boxes. The product
    // has to be replaced before the boxes are required, and the copies used by the other tests
    // stay untouched.
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AppConfig } = require('../../../config/AppConfig');
      jest.replaceProperty(AppConfig, 'appConfig', product);
      // The variant is chosen when the module loads.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const boxes = require('./ConsentBoxes');
      // Compares by identity within the same loaded module; the variants imported at the top are
      // different function objects.
      expect(boxes.ConsentBoxes).toBe(boxes[variant]);
    });
  });

  // The service box is marked in each row, while the study box loses its mark once the study
  // consent is given.
  it.each([
    ['default, nothing given', DefaultConsentBoxes, [], ['DELIVER_SERVICE']],
    [
      'clinical study, nothing given',
      ClinicalStudyConsentBoxes,
      [],
      ['DELIVER_SERVICE', 'CLINICAL_STUDY'],
    ],
    [
      'clinical study, the study consent given',
      ClinicalStudyConsentBoxes,
      [{ policyType: 'CLINICAL_STUDY' }],
      ['DELIVER_SERVICE'],
    ],
  ])('with the host error, %s: the marked boxes', async (_label, Boxes, consents, expected) => {
    await renderBoxes(Boxes, consents as ConsentRecord[], { hasError: true }).view;
    // "consent-" is 8 characters long, so "consent-NEWSLETTER" becomes "NEWSLETTER", the form
    // `marked` expects.
    const types = screen.getAllByRole('checkbox').map((box) => String(box.props.testID).slice(8));
    expect(types.filter(marked)).toEqual(expected);
  });

  it('withdraws a stored consent with its date and gives it again without one', async () => {
    const stored = { id: 'n1', policyType: 'NEWSLETTER', withdrawn: false } as ConsentRecord;
    const { store, view } = renderBoxes(DefaultConsentBoxes, [stored]);
    await view;
    await fireEvent.press(screen.getByTestId('consent-NEWSLETTER'));
    const [withdrawn] = store.getState().consents;
    expect(withdrawn).toMatchObject({ id: 'n1', withdrawn: true });
    // `Date.parse` gives NaN for text that is no date, so a missing withdrawal date would fail
    // here.
    expect(Number.isNaN(Date.parse(String(withdrawn.withdrawalDate)))).toBe(false);
    expect(checked(/tips by e-mail/)).toBe(false);
    await fireEvent.press(screen.getByTestId('consent-NEWSLETTER'));
    // Giving the consent again keeps the same id and clears the date to null, so the record is
    // reused and not doubled.
    expect(store.getState().consents).toEqual([
      { id: 'n1', policyType: 'NEWSLETTER', withdrawn: false, withdrawalDate: null },
    ]);
  });

  it('draws the remove-account line only for a host that handles it', async () => {
    const onPressDeleteAccount = jest.fn();
    const first = renderBoxes(DefaultConsentBoxes, [], { onPressDeleteAccount });
    await first.view;
    // The privacy footer is a link too, so the link is looked up by name.
    await fireEvent.press(screen.getByRole('link', { name: /remove your account/ }));
    expect(onPressDeleteAccount).toHaveBeenCalledTimes(1);
    // The first tree is taken down so that its link cannot be found in the second render.
    (await first.view).unmount();
    await renderBoxes(DefaultConsentBoxes).view;
    expect(screen.queryByRole('link', { name: /remove your account/ })).toBeNull();
  });
});
