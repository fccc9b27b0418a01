import { installLazyStyles } from '../platform/lazyStyles';

// Imported by the entry before any module that makes a style sheet.
installLazyStyles();
