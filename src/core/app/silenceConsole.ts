declare const __DEV__: boolean | undefined;

const quiet = () => undefined;

/** Whether this is a release build; development builds and tests keep their console. */
export const isReleaseBuild = (): boolean => typeof __DEV__ === 'boolean' && !__DEV__;

/**
 * Release builds print nothing for the rest of the process: log, warning and error output do
 * nothing, so that no request, answer or token a library prints reaches a device log.
 */
export function silenceConsole(target: Pick<Console, 'log' | 'warn' | 'error'> = console): void {
  target.log = quiet;
  target.warn = quiet;
  target.error = quiet;
}
