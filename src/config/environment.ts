// The build is always a production build; the persist key and the push
// configuration file depend on this name.
export function getEnvironment(): string {
  return 'production';
}

export function alertDebugEnvironment(): void {
  // Nothing to announce in a production build.
}
