// Kept at its old path: the shared loads of the content feeds live in src/store/contentWorkers.ts.
export * from '../contentWorkers';
