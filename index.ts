import App from './src/App';
import { runEntrySteps } from './src/startup/entrySteps';

runEntrySteps(App);
