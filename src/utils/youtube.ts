// Kept at its old path: the platform's video bindings need it, so it lives there.
export * from '../platform/youtube';
