/*
 * Registers a headless task by name, after recording it; the provider hands back the task without
 * running it.
 */
import { AppRegistry } from 'react-native';

import type { BackgroundTasks } from './contracts/backgroundTasks';
import { record } from './recorder';

export const backgroundTasks = {
  register(name, task) {
    record('backgroundTasks', 'register', name);
    AppRegistry.registerHeadlessTask(name, () => task);
  },
} satisfies BackgroundTasks;
