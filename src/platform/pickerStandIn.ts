import type { PickedFile, PickerSource, Pickers } from './contracts/pickers';

/** A scripted answer: a file, null for a cancel, an Error for a failure, or a function giving one later. */
export type ScriptedAnswer = PickedFile | null | Error | (() => Promise<PickedFile | null>);

export interface PickerScript {
  image?: ScriptedAnswer;
  camera?: ScriptedAnswer;
  document?: ScriptedAnswer;
}

/**
 * Wraps the device binding so that tests (and the browser run) can script the
 * answers instead; the sources asked are recorded in order.
 */
export function scriptablePickers(device: Pickers) {
  let script: PickerScript | null = null;
  const asked: PickerSource[] = [];

  async function answer(source: PickerSource, real: () => Promise<PickedFile | null>) {
    asked.push(source);
    if (!script) return real();
    const scripted = script[source];
    if (scripted instanceof Error) throw scripted;
    if (typeof scripted === 'function') return scripted();
    return scripted ?? null;
  }

  const pickers: Pickers = {
    pickImage: () => answer('image', device.pickImage),
    takePhoto: () => answer('camera', device.takePhoto),
    pickDocument: () => answer('document', device.pickDocument),
  };

  const testing = {
    useStandIn(next: PickerScript): void {
      script = next;
      asked.length = 0;
    },
    useDevice(): void {
      script = null;
      asked.length = 0;
    },
    asked: (): PickerSource[] => [...asked],
  };

  return { pickers, testing };
}
