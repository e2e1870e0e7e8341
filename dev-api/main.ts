/*
 * Starts the dev API on localhost, then prints its banner.
 */
import { startDevApi } from './server';
import { devApiSettings } from './settings';
import { standInBanner } from './banner';

const api = await startDevApi(devApiSettings.port, 'localhost');
console.log(standInBanner(api.url));
