/*
 * Default-exports openFigures, the step that creates the audit figures' folder.
 */
import { openFigures } from './auditFigures';

export default openFigures;
