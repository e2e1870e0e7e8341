import type { Feature } from '../app';

export const feeRoutes: Feature = () => {};
