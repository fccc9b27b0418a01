// Kept at its old path: the platform logs too, so the logger lives there.
export * from '../platform/logger';
