import { expose } from '../testHook';

interface InAppMessaging {
  triggerEvent(name: string): Promise<void>;
}

// No campaign service is reachable here: triggering only records the event.
const triggered = expose('inAppEvents', [] as string[]);
export const inAppMessaging = {
  triggerEvent: async (name: string) => {
    triggered?.push(name);
  },
} satisfies InAppMessaging;
