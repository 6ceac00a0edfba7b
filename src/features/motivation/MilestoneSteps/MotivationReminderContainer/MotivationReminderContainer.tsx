/*
 * Connects the reminder view to the stored motivations and decides when their list is visible. The
 * list starts visible, and a change of currentIndex seen in onComponentUpdate flips it, after
 * which the new state reaches the view through render.
 */
import React from 'react';
import { connect } from 'react-redux';

import type { RootState } from '../../../../store/hooks';
import type { MotivationRecord } from '../../../../components/conversationKit/MotivationList/MotivationList';
import { BaseContainer } from '../../../conversation/BaseContainer/BaseContainer';
import { type StepProps } from '../../../conversation/BaseContainer/stepProps';
import { selectMotivations } from '../../MotivationSteps/MotivationListContainer/MotivationListContainer';
import { MotivationReminder } from '../MotivationReminder/MotivationReminder';

export type MotivationReminderStepProps = StepProps & { motivations: MotivationRecord[] };

type State = { listVisible: boolean };

/** Reminds the user of their reasons; the list hides as the conversation moves on. */
export class MotivationReminderStep extends BaseContainer<MotivationReminderStepProps, State> {
  state: State = { listVisible: true };

  onComponentUpdate(prevProps: Readonly<MotivationReminderStepProps>): void {
    // An update caused by the setState below arrives with an unchanged index, so this check keeps
    // it from flipping the list again.
    if (prevProps.currentIndex !== this.props.currentIndex) {
      // This is a toggle, not a one-way hide: going from index 0 to 1 hides the list, and stepping
      // back to 0 shows it again.
      this.setState(({ listVisible }) => ({ listVisible: !listVisible }));
    }
  }

  render() {
    return (
      <MotivationReminder
        contents={this.props.contents}
        currentIndex={this.props.currentIndex}
        motivationList={this.props.motivations}
        listVisible={this.state.listVisible}
      />
    );
  }
}

const mapStateToProps = (state: RootState) => ({ motivations: selectMotivations(state) });

export const MotivationReminderContainer = connect(mapStateToProps)(MotivationReminderStep);
