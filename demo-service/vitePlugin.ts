import type { Plugin } from 'vite';

/** Mounts the demo service into the dev and preview servers. */
export function demoServicePlugin(): Plugin {
  return { name: 'morvello-demo-service' };
}
