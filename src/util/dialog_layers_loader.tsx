// Phones bundle the dialogs with the rest of the app: nothing to load.
export { DialogLayers } from './dialog_layers';

export function prefetchDialogLayers(): void {}
