import type { Feature } from '../app';

export const documentRoutes: Feature = () => {};
