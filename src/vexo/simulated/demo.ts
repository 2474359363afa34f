// Phones talk to real units, so there is nothing to install. Metro takes demo.web.ts for the web build.

/** Puts the demo units in range of the web build's central; does nothing on phones. */
export function installDemoVexoUnits(): void {}
