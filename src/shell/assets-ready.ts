// Resolves once the loading scene has loaded the whole catalogue, so tools that start a
// scene directly (the debug handle) can wait for the pictures.

let markReady: () => void = () => undefined;

export const assetsReady: Promise<void> = new Promise((resolve) => {
  markReady = resolve;
});

export function markAssetsLoaded(): void {
  markReady();
}
