import type { SpeechHandlers } from './types';

/** The one installed set of handlers, shared by the engines. */
export function handlerSlot() {
  let current: SpeechHandlers = {};
  return {
    get: (): SpeechHandlers => current,
    set(handlers: SpeechHandlers): () => void {
      current = handlers;
      return () => {
        if (current === handlers) current = {};
      };
    },
  };
}
