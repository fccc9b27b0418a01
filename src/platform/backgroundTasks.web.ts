import type { BackgroundTasks } from './contracts/backgroundTasks';
import { record } from './recorder';

// Browsers run no headless tasks; the registration is only recorded.
export const backgroundTasks = {
  register(name) {
    record('backgroundTasks', 'register', name);
  },
} satisfies BackgroundTasks;
