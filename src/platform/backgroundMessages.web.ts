/** Browsers get no background messages. */
export function registerBackgroundMessages(): void {}
