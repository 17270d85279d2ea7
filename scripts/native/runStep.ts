import { spawnSync } from 'node:child_process';

/** A step of a build that failed, with what the tool itself said. */
export class StepFailure extends Error {
  constructor(
    readonly step: string,
    readonly output: string,
  ) {
    super(`${step} failed${output ? `:\n${output}` : ''}`);
  }
}

/**
 * Runs a tool to its end and returns its standard output; a failure carries the tool's own
 * output (standard error after standard output), so the reason is not lost.
 */
export function runStep(
  step: string,
  command: string,
  args: string[],
  options: { cwd: string; env?: NodeJS.ProcessEnv },
): string {
  const result = spawnSync(command, args, {
    cwd: options.cwd,
    env: options.env ?? process.env,
    encoding: 'utf8',
    maxBuffer: 256 * 1024 * 1024,
  });
  if (result.error) throw new StepFailure(step, result.error.message);
  if (result.status !== 0) {
    const output = [result.stdout, result.stderr].map((text) => text.trim()).filter(Boolean);
    const ending = result.signal ? `ended by ${result.signal}` : `exit code ${result.status}`;
    throw new StepFailure(step, [...output, `(${ending})`].join('\n'));
  }
  return result.stdout;
}

/** The Expo tools offline and without telemetry: nothing here may reach outside. */
export const offlineExpoEnv: NodeJS.ProcessEnv = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
};
