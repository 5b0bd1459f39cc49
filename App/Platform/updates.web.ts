// A web build is updated by serving a new bundle: there is no download to wait for, and a restart is a reload.
export function onUpdateReady(_listener: () => void): () => void {
  return () => {};
}

export async function restartApp(): Promise<void> {
  window.location.reload();
}
