// Phones compile a style sheet at once: there it costs next to nothing.
export function installLazyStyles(): void {}
