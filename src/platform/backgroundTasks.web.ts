import type { BackgroundTasks } from './contracts/backgroundTasks';
import { record } from './recorder';

// Browsers run no headless tasks; the registration is only recorded.
// Typed as the contract, not `satisfies`: the narrower one-argument method would
// make the web build refuse the phone's call with a task.
export const backgroundTasks: BackgroundTasks = {
  register(name) {
    record('backgroundTasks', 'register', name);
  },
};
