// The stand-in's own settings. The signing secret is for development only.
export const devApiSettings = {
  port: Number(process.env.DEV_API_PORT ?? 8787),
  jwtSecret: process.env.DEV_API_JWT_SECRET ?? 'korvane-dev-api-signing-secret',
};
