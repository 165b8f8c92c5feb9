/**
 * The browser keeps the pictures and the pages' cookies and storage itself,
 * under its own rules, and a page cannot clear another site's: the web build
 * has nothing of its own to remove here.
 */
export async function clearDeviceTraces(): Promise<void> {}
