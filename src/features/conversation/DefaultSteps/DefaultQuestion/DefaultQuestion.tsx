import type { InputAnswer } from '../../../../conversation/models/Input';
import { DefaultLoop } from '../DefaultLoop/DefaultLoop';

/** A single answer is stored and moves the conversation on. */
export class DefaultQuestion extends DefaultLoop {
  async handleInputChange(value: InputAnswer): Promise<void> {
    await this.props.actions.answerQuestion(value);
    await this.moveForward();
  }
}
