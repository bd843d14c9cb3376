/**
 * Stands in for the devtools hooks that the router, the store and the translator import: the
 * built app never talks to the browser's Vue devtools, so their code stays out of the first script.
 */
export function setupDevtoolsPlugin(): void {}
