/** How the adapters report a problem they recovered from; the logging service registers here. */
export type ProblemReporter = (message: string, error: unknown) => void;

let reporter: ProblemReporter = () => undefined;

export function setProblemReporter(report: ProblemReporter): void {
  reporter = report;
}

export function reportProblem(message: string, error: unknown): void {
  reporter(message, error);
}
