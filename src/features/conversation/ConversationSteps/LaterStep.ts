/** A step of the conversations' later part, known by its tag until the part has arrived. */
export class LaterStep {
  constructor(readonly tag: string) {}
}
