/** Only the web page carries a splash of its own; native shows the platform's launch screen. */
export function removeStaticSplash(): void {}
