/** Phones start from the installed app; there is nothing to register. */
export function registerServiceWorker(): void {}
