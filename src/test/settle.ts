type Step = () => unknown;

const steps: Step[] = [];

/** A step that runs after each test, before the check for unexpected console output. */
export function settleBeforeCheck(step: Step): void {
  steps.push(step);
}

/** Runs the steps the harness modules of this file asked for; the setup's check runs after them. */
export async function settle(): Promise<void> {
  for (const step of steps) await step();
}
