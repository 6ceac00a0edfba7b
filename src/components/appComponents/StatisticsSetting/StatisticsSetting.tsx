/*
 * Shows the stored smoking figures as a list and lets the user correct them one view at a time.
 * `currentModal` decides whether the list or a view is drawn, and a view's confirm goes through
 * `handleUpdate`, which checks the draft held in state and hands a store operation to `run`. A
 * successful save returns to the list and raises `didFinish`; the container's animation callback
 * then starts the timer that lowers it. A failed check lands in `invalid` and a failed save in
 * `save.failure`, and the two share one error line.
 */
import dayjs from 'dayjs';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';

import { Currency } from '../../../kit/Currency/Currency';
import { translate, translateSetting } from '../../../localization/TranslationService';
import { formatLocalDate } from '../../../localization/dateLocales';
import { writeDecimal } from '../../../localization/numberFormat';
import { summariseFailure } from '../../../services/api/failureSummary';
import { currencyCodes, settingsApi } from '../../../services/api/SettingsApi';
import { Logger } from '../../../services/logging';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { insightOperations } from '../../../store/modules/insights/operations';
import { insightSelectors } from '../../../store/modules/insights/selectors';
import { planOperations } from '../../../store/modules/plans/operations';
import { planSelectors } from '../../../store/modules/plans/selectors';
import { settingsSelectors } from '../../../store/selectors/settingsSelectors';
import { StringUtils } from '../../../utils/StringUtils';
import { useAppNumberLocale } from '../../hooks/useAppNumberLocale';
import { useSave } from '../../hooks/useSave';
import { Spacer } from '../../baseComponents/Spacer/Spacer';
import { KivoText } from '../../baseComponents/Text/KivoText';
import {
  FINISHED_DELAY_MS,
  SettingsModalContainer,
} from '../SettingsModalContainer/SettingsModalContainer';
import { Title, Wrapper } from '../SettingsModalContainer/settingsModalStyles';
import { CigsInPack } from '../StatisticsViews/CigsInPack/CigsInPack';
import { CurrencyPicker } from '../StatisticsViews/CurrencyPicker/CurrencyPicker';
import { PackPrice } from '../StatisticsViews/PackPrice/PackPrice';
import { QuitDate } from '../StatisticsViews/QuitDate/QuitDate';
import { StatisticsOption } from '../StatisticsViews/StatisticsOption/StatisticsOption';
import { UsedToSmoke } from '../StatisticsViews/UsedToSmoke/UsedToSmoke';
import { normaliseDecimal, toWholeNumber, validateInput } from './validateInput';

export type StatisticsView =
  'quitDate' | 'usedToSmoke' | 'numberCigarettesInPack' | 'packPrice' | 'currency';

/** Bounds of the figures, both exclusive; counts are checked as the whole number sent. */
export const PACK_PRICE_BOUNDS = { min: 0, max: 1000000 } as const;
/**
 * On the rounded count these bounds leave 1 to 99: "0.5" becomes 1 and passes, "99.5" becomes 100
 * and is refused.
 */
export const COUNT_BOUNDS = { min: 0, max: 100 } as const;

export type StatisticsSettingProps = { onClose: () => void };

/**
 * Keys of the text drafts, not of the request: `cigaretteCount` is sent as `usedToSmokeNumber`.
 */
type TypedField = 'packPrice' | 'numberCigarettesInPack' | 'cigaretteCount';

/** A price as its field opens: in the language's format, with the currency's decimals. */
const priceText = (price: number | null | undefined): string =>
  typeof price === 'number' && Number.isFinite(price)
    ? writeDecimal(price, { fractionDigits: Currency.getFractionDigits(), grouping: false })
    : '';

/**
 * The figures the insights are computed from: a list of rows, each opening a view that
 * corrects one figure. A stored figure shows the finished state and then the list again,
 * with the figures the reload brought; a refused one keeps its view open with an error.
 */
export function StatisticsSetting({ onClose }: StatisticsSettingProps) {
  useAppNumberLocale();
  const dispatch = useAppDispatch();
  const plan = useAppSelector((state) => state.currentPlan);
  const settings = useAppSelector((state) => state.settings);
  const insights = useAppSelector((state) => state.insights);

  const hasQuit = Boolean(planSelectors.getHasQuit(plan));
  const cigaretteCount = planSelectors.getCigaretteCountBefore(plan);
  const quitDate = useMemo(() => planSelectors.getQuitDate(plan), [plan]);
  const storedPackPrice = settingsSelectors.getPackPrice(settings);
  const numberCigarettesInPack = settingsSelectors.getNumberCigsInPack(settings);
  const currencyCode = insightSelectors.getCurrencyCode(insights);

  const [currentModal, setCurrentModal] = useState<StatisticsView | undefined>();
  // The initialiser runs on the first render only, so a quit date that reaches the plan later does
  // not move this draft; `handleModal()` copies the current one in.
  const [selectedQuitDate, setSelectedQuitDate] = useState<Date | undefined>(() =>
    quitDate ? quitDate.toDate() : undefined,
  );
  // Goes out only together with a pack price; until that is stored the list row goes on showing
  // `currencyCode`.
  const [selectedCurrencyCode, setSelectedCurrencyCode] = useState(currencyCode);
  // An absent key means the field was not touched, an empty string that it was cleared. `??` keeps
  // the two apart: an untouched price falls back to the shown one, a cleared price is checked as
  // empty text and refused.
  const [typed, setTyped] = useState<Partial<Record<TypedField, string>>>({});
  const [defaultPackPrice, setDefaultPackPrice] = useState<number | undefined>();
  // The price this modal stored: shown at once, whatever the reload brings back.
  const [savedPackPrice, setSavedPackPrice] = useState<number | undefined>();
  // Empty until the reply arrives or when the request fails; the picker then still offers the
  // selected code.
  const [currencies, setCurrencies] = useState<readonly string[]>([]);
  const [didFinish, setDidFinish] = useState(false);
  // The line of a figure that does not pass the check; a refused save has the save's line.
  const [invalid, setInvalid] = useState<string | null>(null);
  // The operation is passed in at call time, so one hook serves all the views and they share one
  // saving flag and one failure.
  const save = useSave((operation: () => Promise<unknown>) => operation(), {
    what: 'save the statistics setting',
  });
  const isLoading = save.saving;

  // A ref, so that callbacks finishing after unmount read the current value and not the one their
  // render captured.
  const mounted = useRef(true);
  const finishTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    // Set again here because React's Strict Mode in development runs the cleanup and then the
    // effect once more; without this line the flag would stay false and the replies would be
    // dropped.
    mounted.current = true;
    // Both start at once; the list works without them.
    settingsApi
      .getCigarettePrice()
      .then((reply) => {
        const price = reply?.price;
        if (mounted.current && typeof price === 'number' && Number.isFinite(price)) {
          // The fetched price is taken per cigarette: 0.5 with 20 in the pack gives a pack price
          // of 10.
          setDefaultPackPrice(price * numberCigarettesInPack);
        }
      })
      .catch((failure: unknown) =>
        Logger.error('Failed getting packPrice', summariseFailure(failure)),
      );
    settingsApi
      .getCurrencies()
      .then((reply) => {
        if (mounted.current) setCurrencies(currencyCodes(reply));
      })
      .catch((failure: unknown) =>
        Logger.error('Failed getting currencies', summariseFailure(failure)),
      );
    return () => {
      mounted.current = false;
      if (finishTimer.current) clearTimeout(finishTimer.current);
    };
    // Fetched once, with the pack size the modal opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // From strongest to weakest: the price just saved, the stored one, the computed default. With 65
  // saved, 55 stored and a default of 60, 65 is shown. `??` also lets a stored 0 win over the
  // default.
  const shownPackPrice = savedPackPrice ?? storedPackPrice ?? defaultPackPrice;

  // Opens the given view, or goes back to the list when called without one. Opening returns early,
  // so the resets below belong to the way back.
  const handleModal = (view?: StatisticsView) => {
    setCurrentModal(view);
    if (view) return;
    setInvalid(null);
    save.clear();
    // Back on the list the row shows the stored date again, not a pick that was not saved.
    setSelectedQuitDate(quitDate ? quitDate.toDate() : undefined);
  };

  // Kept as typed, so a view opened again shows it; read as a number when it is sent.
  const handleUpdateValue = (field: TypedField) => (text: string) =>
    setTyped((before) => ({ ...before, [field]: text }));

  // Sets the view directly instead of calling `handleModal()`, whose reset would put back the quit
  // date this closure captured before the save.
  const handleSuccess = () => {
    if (!mounted.current) return;
    setCurrentModal(undefined);
    setDidFinish(true);
  };

  /** The frame's call after the finished view has shown: the list comes back a little later. */
  const handleSettingsSaved = () => {
    // `didFinish` keeps both buttons inactive through `busy`, so they come back together with the
    // list when this timer fires.
    if (!mounted.current) return;
    finishTimer.current = setTimeout(() => {
      if (mounted.current) setDidFinish(false);
    }, FINISHED_DELAY_MS);
  };

  // Steps back one level: from a view to the list, from the list out of the modal. A price view
  // reached from the currency picker also goes straight to the list.
  const handleClose = () => (currentModal ? handleModal() : onClose());

  // One save at a time: a second press can land before the buttons are gone.
  const run = (operation: () => Promise<unknown>) => {
    // Cleared first, because `invalid ?? save.failure` would otherwise show the old check error
    // over this save's own failure.
    setInvalid(null);
    // A missing result, or one whose `ok` is not set, leaves the view open with the draft in it.
    void save.run(operation).then((result) => {
      if (result?.ok) handleSuccess();
    });
  };

  /** Checks the text and stores the body it gives; an invalid text keeps the view with its error. */
  const storeChecked = (
    text: string,
    bounds: { min: number; max: number },
    whole: boolean,
    body: () => Record<string, unknown>,
    onStored?: () => void,
  ) => {
    // `text` has to be normalised already: the check accepts a point as the decimal mark but no
    // comma.
    const error = validateInput(text, bounds.min, bounds.max, { whole });
    if (error) {
      // A refused check drops an earlier save failure, just as `run` drops an earlier check error,
      // so the two are not held side by side.
      save.clear();
      setInvalid(error);
      return;
    }
    // `body()` is called only after the check has passed, so the rounding inside it never meets
    // text that is no number.
    run(() =>
      dispatch(insightOperations.storeSettings(body())).then((result) => {
        // Runs when the dispatch resolves and before the result reaches `handleSuccess`, so a new
        // price is in state when the list returns. A rejected dispatch skips it.
        onStored?.();
        return result;
      }),
    );
  };

  // Sends the draft of the open view, or goes back to the list without a request when there is
  // nothing to change.
  const handleUpdate = () => {
    switch (currentModal) {
      case 'currency':
        // The currency has no request of its own: the price view that follows sends both in one
        // body.
        handleModal('packPrice');
        return;
      case 'quitDate':
        // Compared by calendar day, so picking 18:00 on a day stored as 09:00 counts as unchanged
        // and sends nothing.
        if (!selectedQuitDate || (quitDate && dayjs(selectedQuitDate).isSame(quitDate, 'day'))) {
          handleModal();
          return;
        }
        run(() => dispatch(planOperations.setSmokeFree(selectedQuitDate)));
        return;
      case 'packPrice': {
        // Both sources are in the language's format. In Swedish "4,50" becomes "4.50", which is
        // the text checked and sent, while `savedPackPrice` gets the number 4.5.
        const text = normaliseDecimal(typed.packPrice ?? priceText(shownPackPrice));
        storeChecked(
          text,
          PACK_PRICE_BOUNDS,
          false,
          () => ({ packPrice: text, currency: selectedCurrencyCode }),
          () => setSavedPackPrice(Number(text)),
        );
        return;
      }
      case 'numberCigarettesInPack': {
        const text = normaliseDecimal(typed.numberCigarettesInPack ?? '');
        // Covers an untouched field as well as a cleared one: both keep the stored count, unlike a
        // cleared price, which is an error.
        if (text === '') {
          handleModal();
          return;
        }
        // "19.6" is checked as 20 and sent as the number 20, where a price is sent as text.
        storeChecked(text, COUNT_BOUNDS, true, () => ({
          numberCigarettesInPack: toWholeNumber(text),
        }));
        return;
      }
      case 'usedToSmoke': {
        const text = normaliseDecimal(typed.cigaretteCount ?? '');
        if (text === '') {
          handleModal();
          return;
        }
        storeChecked(text, COUNT_BOUNDS, true, () => ({ usedToSmokeNumber: toWholeNumber(text) }));
        return;
      }
      default:
        handleModal();
    }
  };

  const renderContainer = () => {
    // Read from the draft and not from the plan, so a date just saved shows without waiting for
    // the plan to change.
    const quitDateText = selectedQuitDate
      ? StringUtils.ucFirst(formatLocalDate(selectedQuitDate, 'MMM D, YYYY'))
      : '';
    // Compared with undefined so that a price of 0 is still written out; the value is empty only
    // while no source has a price.
    const priceValue =
      shownPackPrice === undefined ? '' : Currency.formatWithCurrency(shownPackPrice, false, true);
    return (
      <>
        <Title>{translateSetting('statistics.title')}</Title>
        <KivoText>{translateSetting('statistics.body')}</KivoText>
        <Spacer size="xl" />
        <StatisticsOption
          hidden={!hasQuit}
          title={translateSetting('statistics.quitDate')}
          value={quitDateText}
          onPress={() => handleModal('quitDate')}
        />
        <StatisticsOption
          hidden={!hasQuit}
          title={translateSetting('statistics.usedToSmoke')}
          value={`${cigaretteCount ?? ''}/${translate('day')}`}
          onPress={() => handleModal('usedToSmoke')}
        />
        <StatisticsOption
          title={translateSetting('statistics.numberCigarettesInPack')}
          value={String(numberCigarettesInPack)}
          onPress={() => handleModal('numberCigarettesInPack')}
        />
        <StatisticsOption
          title={translateSetting('statistics.packPrice')}
          value={priceValue}
          onPress={() => handleModal('packPrice')}
        />
        <StatisticsOption
          title={translateSetting('statistics.currency')}
          value={currencyCode}
          onPress={() => handleModal('currency')}
        />
        <Spacer size="xl" />
      </>
    );
  };

  const renderContent = () => {
    // Applies to the next layout change, so it has to be set before the switch between list and
    // view is laid out.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // A view opened again shows what was typed in it, which is what its confirm would send.
    switch (currentModal) {
      case 'quitDate':
        return <QuitDate value={selectedQuitDate} onUpdate={setSelectedQuitDate} />;
      case 'usedToSmoke':
        // Without a draft the field starts with the stored count, or empty when the plan has none.
        return (
          <UsedToSmoke
            defaultValue={typed.cigaretteCount ?? (cigaretteCount ?? '').toString()}
            onUpdate={handleUpdateValue('cigaretteCount')}
          />
        );
      case 'numberCigarettesInPack':
        return (
          <CigsInPack
            defaultValue={typed.numberCigarettesInPack ?? String(numberCigarettesInPack)}
            onUpdate={handleUpdateValue('numberCigarettesInPack')}
          />
        );
      case 'packPrice':
        // Takes the picked currency, not the stored one, so the code beside the field is the one
        // the confirm will send.
        return (
          <PackPrice
            currency={selectedCurrencyCode}
            defaultValue={typed.packPrice ?? priceText(shownPackPrice)}
            onUpdate={handleUpdateValue('packPrice')}
          />
        );
      case 'currency':
        return (
          <CurrencyPicker
            currencies={currencies}
            selectedValue={selectedCurrencyCode}
            onUpdate={setSelectedCurrencyCode}
          />
        );
      default:
        return renderContainer();
    }
  };

  // Withholds both callbacks during a save and while the finished state shows. On the list there
  // is no cancel, and confirm closes the modal.
  const busy = isLoading || didFinish;
  let confirmText: string | undefined;
  if (currentModal === 'currency') confirmText = translate('next');
  else if (currentModal) confirmText = translate('update');

  return (
    <Wrapper
      testID="statistics-setting"
      confirmText={confirmText}
      onConfirm={busy ? undefined : currentModal ? handleUpdate : handleClose}
      onCancel={busy || !currentModal ? undefined : handleClose}
    >
      <SettingsModalContainer
        isLoading={isLoading}
        didFinish={didFinish}
        hasError={invalid !== null || save.failure !== null}
        errorMessage={invalid ?? save.failure}
        finishedMessage={translateSetting('statistics.updated')}
        onAnimationFinished={handleSettingsSaved}
      >
        {renderContent()}
      </SettingsModalContainer>
    </Wrapper>
  );
}
