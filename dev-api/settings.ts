// The stand-in's own settings. The signing secret is for development only.
const port = Number(process.env.DEV_API_PORT ?? 8787);

export const devApiSettings = {
  port,
  /** The address the app reaches the stand-in at (tests route it to their own port); file records point here. */
  publicUrl: process.env.DEV_API_PUBLIC_URL ?? `http://localhost:${port}`,
  jwtSecret: process.env.DEV_API_JWT_SECRET ?? 'korvane-dev-api-signing-secret',
};
