/** The debug-log hook that request, reply and error points call; it writes nothing. */
export function logThis(_label: string, ..._values: unknown[]): void {}
