// Demo answers of the collection screens.
import type { Handler } from '../stand_in_server';

export const collectionRoutes: Record<string, Handler> = {};
