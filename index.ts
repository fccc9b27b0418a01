// First, so that it runs before the rest of the app is evaluated.
import './src/startup/readAhead';
import './src/startup/lazyStyles';
import App from './src/App';
import { runEntrySteps } from './src/startup/entrySteps';

runEntrySteps(App);
