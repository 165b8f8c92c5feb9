// Browsers have no protected credential store, and localStorage is readable by
// any script on the origin, so the web build keeps secrets in memory only: they
// last until the page is reloaded, and a reload signs the user out.
const secrets = new Map<string, string>();

export async function readSecret(name: string): Promise<string | null> {
  return secrets.get(name) ?? null;
}

export async function writeSecret(name: string, value: string): Promise<void> {
  secrets.set(name, value);
}

export async function deleteSecret(name: string): Promise<void> {
  secrets.delete(name);
}
