import { connect } from 'react-redux';

import { contentIds } from '../../../../constants/contentIds';
import type { InputAnswer } from '../../../../conversation/models/Input';
import { translateError } from '../../../../localization/TranslationService';
import type { RootState } from '../../../../store/hooks';
import type { StepProps } from '../../../conversation/BaseContainer/stepProps';
import { DefaultLoop } from '../../../conversation/DefaultSteps/DefaultLoop/DefaultLoop';

export type SmokeFreeCutDownAmountProps = StepProps & {
  /** The daily count before the plan. */
  numberOfCigarettes: number | null;
};

type State = { isValid: boolean };

/** The whole number the text begins with; NaN when it begins with none. */
const leadingNumber = (text: unknown): number => Number.parseInt(String(text ?? ''), 10);

/** "How many a day now?": the amount must lie between 0 and the former daily count. */
export class SmokeFreeCutDownAmount extends DefaultLoop<SmokeFreeCutDownAmountProps, State> {
  constructor(props: SmokeFreeCutDownAmountProps) {
    super(props);
    const stored = leadingNumber(this.amountInput()?.textAnswer);
    this.state = { isValid: Number.isNaN(stored) || this.isBelowFormerCount(stored) };
  }

  action = (): boolean => this.state.isValid;

  handleInputChange(value: InputAnswer): void {
    const { actions, numberOfCigarettes } = this.props;
    const amount = leadingNumber(value);
    const tooHigh = !this.isBelowFormerCount(amount);
    const tooLow = amount <= 0;
    let errorMessage: string | null = null;
    if (tooHigh) {
      errorMessage = translateError('cut_down_amount_too_high', {
        numberOfCigarettes,
        count: numberOfCigarettes ?? 0,
      });
    } else if (tooLow) {
      errorMessage = translateError('invalid_amount');
    }
    actions.updateError({ hasError: tooHigh || tooLow, errorMessage });
    if (!tooHigh && !tooLow) {
      // An empty field is kept empty, so the input's own check refuses it.
      actions.answerQuestion(Number.isNaN(amount) ? '' : String(amount));
    }
    this.setState({ isValid: !tooHigh && !tooLow });
  }

  private amountInput() {
    return this.findInput(contentIds.CUT_DOWN_AMOUNT);
  }

  private isBelowFormerCount(amount: number): boolean {
    const { numberOfCigarettes } = this.props;
    // NaN compares false both ways: an empty field is neither too high nor too low.
    if (Number.isNaN(amount) || numberOfCigarettes === null) return true;
    return amount < numberOfCigarettes;
  }
}

const mapStateToProps = (state: RootState) => ({
  numberOfCigarettes: state.currentPlan?.numberOfDailyCigarettesBefore ?? null,
});

export const SmokeFreeCutDownAmountContainer = connect(mapStateToProps)(SmokeFreeCutDownAmount);
