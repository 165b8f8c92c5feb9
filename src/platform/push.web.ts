// The browser has no push client: nothing starts and there is no registration id.

export function startPush(_onEvent: () => void): () => void {
  return () => undefined;
}

export function pushRegistrationId(): Promise<string> {
  return Promise.resolve('');
}
