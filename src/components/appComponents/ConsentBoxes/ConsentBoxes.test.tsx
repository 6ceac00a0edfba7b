import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import type { ConsentRecord } from '../../../store/modules/consents';
import { makeStepStore, useEnglishTexts } from '../../screens/AuthSteps/testing';
import { ClinicalStudyConsentBoxes, DefaultConsentBoxes } from './ConsentBoxes';

beforeAll(useEnglishTexts);

const service = /Use my personal data/;
const marketing = /statistics|insights/i;

function renderBoxes(
  Boxes: typeof DefaultConsentBoxes,
  consents: ConsentRecord[] = [],
  props: React.ComponentProps<typeof DefaultConsentBoxes> = {},
) {
  const store = makeStepStore(consents);
  return {
    store,
    view: render(
      <Provider store={store}>
        <Boxes {...props} />
      </Provider>,
    ),
  };
}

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
    expect(store.getState().consents).toEqual([{ policyType: 'DELIVER_SERVICE' }]);
    expect(checked(service)).toBe(true);
    await fireEvent.press(screen.getByRole('checkbox', { name: service }));
    expect(store.getState().consents).toEqual([]);
    expect(checked(marketing)).toBe(false);
  });

  it('a stored service consent cannot be unticked here', async () => {
    const stored = { id: 'c1', policyType: 'DELIVER_SERVICE', withdrawn: false } as ConsentRecord;
    const { store, view } = renderBoxes(DefaultConsentBoxes, [stored]);
    await view;
    await fireEvent.press(screen.getByRole('checkbox', { name: service }));
    expect(store.getState().consents).toEqual([stored]);
  });

  it('shows the host error under the boxes', async () => {
    await renderBoxes(DefaultConsentBoxes, [], { hasError: true, errorMessage: 'This is required' })
      .view;
    expect(screen.getByText('This is required')).toBeTruthy();
  });
});
