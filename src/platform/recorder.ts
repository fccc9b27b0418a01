/**
 * What the stand-ins of vendor SDKs were asked to do, in order. Tests and the
 * browser run read it to see the calls and their arguments.
 */
export interface RecordedCall {
  facility: string;
  method: string;
  args: unknown[];
}

const calls: RecordedCall[] = [];

export function record(facility: string, method: string, ...args: unknown[]): void {
  calls.push({ facility, method, args });
}

export const recorder = {
  calls: (facility?: string): RecordedCall[] => calls.filter((call) => !facility || call.facility === facility),
  clear: () => {
    calls.length = 0;
  },
};
