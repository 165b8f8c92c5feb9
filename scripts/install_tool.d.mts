/**
 * Types installTool for TypeScript callers; 1 also covers npm ending without a status.
 */
export function installTool(folder: string, packages: string[]): number;
