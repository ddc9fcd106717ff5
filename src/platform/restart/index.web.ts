/** The page is loaded again, which starts the web build afresh. */
export async function restartApp(): Promise<void> {
  globalThis.location?.reload();
}
