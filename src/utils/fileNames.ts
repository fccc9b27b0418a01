// Kept at its old path: the platform's file bindings need it, so it lives there.
export * from '../platform/fileNames';
