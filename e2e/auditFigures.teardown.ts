/*
 * Default-exports closeFigures, the step that sums and prints the figures.
 */
import { closeFigures } from './auditFigures';

export default closeFigures;
