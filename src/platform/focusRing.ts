/** The look of a focused field; phones draw their own, so only the browser takes one. */
export function setFieldFocusRing(_color: string): void {}
