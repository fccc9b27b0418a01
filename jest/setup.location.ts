import { testing } from '../src/platform/location';

// Jest has no position service: tests get a granted permission at São Paulo's
// centre unless they script another answer.
testing.useStandIn({ permission: 'granted', coords: { latitude: -23.5505, longitude: -46.6333 } });
