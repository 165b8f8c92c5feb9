// Browsers decide orientation themselves; the layout is a portrait column.
export function lockPortrait(): void {}
