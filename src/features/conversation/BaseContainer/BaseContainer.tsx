import { Component } from 'react';

import type { Input, InputAnswer } from '../../../conversation/models/Input';
import type { StepHandle, StepProps } from './stepProps';

const lastItemShown = (
  currentIndex: number | undefined,
  contents: readonly unknown[] | undefined,
) => (contents?.length ?? 0) > 0 && (currentIndex ?? 0) + 1 === contents?.length;

const propsChanged = (previous: object, next: object): boolean => {
  if (previous === next) return false;
  const before = previous as Record<string, unknown>;
  const after = next as Record<string, unknown>;
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].some((key) => before[key] !== after[key]);
};

/**
 * The base of every conversation step: it registers with the screen when created, knows
 * whether it shows its component's last item, and can move on, step back and close. A step
 * may add `action()`; the screen awaits it on next and advances only on true.
 */
export class BaseContainer<P extends StepProps = StepProps, S extends object = object>
  extends Component<P, S>
  implements StepHandle
{
  timeout: ReturnType<typeof setTimeout> | null = null;

  readonly moveForward: StepProps['moveForward'];

  readonly goBack: StepProps['goBack'];

  readonly closeConversation: StepProps['closeConversation'];

  /** This step shows the last item of its own component (not the record's last screen). */
  isLastScreen: boolean;

  constructor(props: P) {
    super(props);
    this.state = {} as S;
    this.moveForward = props.moveForward;
    this.goBack = props.goBack;
    this.closeConversation = props.closeConversation;
    this.isLastScreen = lastItemShown(props.currentIndex, props.contents);
  }

  componentDidMount(): void {
    // The screen takes the newest step as its current one (the mounted instance, not a
    // discarded render's).
    this.props.onRef?.(this);
  }

  componentDidUpdate(prevProps: Readonly<P>): void {
    // An update of the step's own state brings no new prop values.
    if (propsChanged(prevProps, this.props)) {
      this.onComponentUpdate(prevProps);
    }
    if (prevProps.currentIndex !== this.props.currentIndex) {
      this.isLastScreen = lastItemShown(this.props.currentIndex, this.props.contents);
    }
  }

  componentWillUnmount(): void {
    this.clearTimer();
  }

  /** New props arrived from the screen; `isLastScreen` still describes the previous item. */
  onComponentUpdate(prevProps: Readonly<P>): void {}

  /** The step's one timer: a new call replaces the pending one; it dies with the step. */
  setTimeout(callback: () => void, ms: number): void {
    this.clearTimer();
    this.timeout = setTimeout(() => {
      this.timeout = null;
      callback();
    }, ms);
  }

  findInput = (contentId: string | null | undefined): Input | undefined =>
    (this.props.inputs ?? []).find((input) => input.contentId === contentId);

  findCurrentInputId(): string | null {
    return this.props.contents?.[this.props.currentIndex]?.inputId ?? null;
  }

  findCurrentInput(): Input | undefined {
    return this.findInput(this.findCurrentInputId());
  }

  /** The answer control's value; steps that take answers override it. */
  handleInputChange(value: InputAnswer): unknown {
    return undefined;
  }

  /** Removes, in place, every element whose `key` equals `value`, and returns them. */
  removeByField<T>(list: T[], key: keyof T, value: unknown): T[] {
    const removed: T[] = [];
    for (let index = list.length - 1; index >= 0; index -= 1) {
      if (list[index][key] === value) {
        removed.unshift(...list.splice(index, 1));
      }
    }
    return removed;
  }

  private clearTimer(): void {
    if (this.timeout !== null) {
      clearTimeout(this.timeout);
      this.timeout = null;
    }
  }
}
